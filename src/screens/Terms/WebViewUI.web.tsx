import { useState } from 'react';

import { ProgressBar, Surface } from '@components';

import type { TermsContent } from './terms';
import { termsDocument } from './termsDocument';

const frame = { flex: 1, width: '100%', border: 'none' } as const;

/**
 * The browser has no web view: the terms stand in a sandboxed frame that may run no script and
 * has no access to the app's origin, with a busy bar until the document reports it has loaded.
 */
export function WebViewUI(props: TermsContent) {
  const [loading, setLoading] = useState(true);
  return (
    <Surface f={1} mb="x5" pv="x0" ph="x0">
      {loading ? <ProgressBar indeterminate /> : null}
      <iframe
        title={props.title}
        sandbox=""
        srcDoc={termsDocument(props, { inFrame: true })}
        onLoad={() => setLoading(false)}
        style={frame}
      />
    </Surface>
  );
}
