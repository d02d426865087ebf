import { useState } from 'react';
import { WebView } from 'react-native-webview';

import { ProgressBar, Surface } from '@components';

import { styles } from './styles';
import type { TermsContent } from './terms';
import { termsDocument } from './termsDocument';

const ANY_ORIGIN = ['*'];

/** The terms in an embedded web view, with a busy bar until the document reports it has loaded. */
export function WebViewUI(props: TermsContent) {
  const [loading, setLoading] = useState(true);
  return (
    <Surface f={1} mb="x5" pv="x0" ph="x0">
      {loading ? <ProgressBar indeterminate /> : null}
      <WebView
        testID="terms-document"
        style={styles.fill}
        originWhitelist={ANY_ORIGIN}
        source={{ html: termsDocument(props) }}
        // The document is plain text in headings: it needs no scripts.
        javaScriptEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onLoadEnd={() => setLoading(false)}
      />
    </Surface>
  );
}
