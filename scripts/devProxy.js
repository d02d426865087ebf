// The dev server's hand-off to the sandbox that `npm run dev` starts: the backend's, the gateway's
// and the test controls' paths go to the sandbox, so that the page reaches them on its own
// origin, as it does when the sandbox serves the web build. Plain JavaScript: Metro's settings
// load it as they stand.
const http = require('node:http');

const SANDBOX_PATHS = ['/services/', '/gateway/', '/__sandbox/'];

/** Wraps Metro's middleware: requests under the sandbox's paths go to `target` instead. */
function sandboxProxy(target, metroMiddleware) {
  const { hostname, port } = new URL(target);
  return (request, response, next) => {
    const url = request.url ?? '/';
    if (!SANDBOX_PATHS.some((prefix) => url.startsWith(prefix))) {
      return metroMiddleware(request, response, next);
    }
    const upstream = http.request(
      { hostname, port, method: request.method, path: url, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.on('error', () => {
      if (response.headersSent) return response.destroy();
      response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      return response.end(`The sandbox at ${target} did not answer.`);
    });
    // A request the page gives up (a sign-out aborts the loads still running) ends upstream too.
    response.on('close', () => upstream.destroy());
    request.pipe(upstream);
    return undefined;
  };
}

module.exports = { sandboxProxy, SANDBOX_PATHS };
