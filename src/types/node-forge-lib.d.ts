// node-forge's single modules: the card cipher loads only the RSA part (and what it needs) instead
// of the whole library. Each one registers itself on the shared forge object.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';

  export default forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/util';
