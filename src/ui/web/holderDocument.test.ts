/*
 * Checks the markup string built for the holder: the frame policy, the sandbox permissions and the
 * escaping of address and title.
 */
import { holderDocument } from './holderDocument';

describe('the holder of an outside page', () => {
  it('lets its frame load the page origin only, held in its sandbox', () => {
    const html = holderDocument(
      'https://chat.example:8443/licence/1/v2/open_chat.cgi?a=1&b=2',
      'chat',
    );
    // The policy takes the origin alone: the port 8443 stays, while path and query are dropped.
    expect(html).toContain('content="frame-src https://chat.example:8443"');
    // The ampersand is escaped for the attribute; the browser's parser turns it back, so the page
    // gets its original query.
    expect(html).toContain(
      'src="https://chat.example:8443/licence/1/v2/open_chat.cgi?a=1&amp;b=2"',
    );
    expect(html).toContain(
      'sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"',
    );
    expect(html).not.toContain('allow-top-navigation');
  });

  it('escapes what it writes into its markup', () => {
    const html = holderDocument(
      'https://chat.example/x?q="><script>alert(1)</script>',
      '<b>"t"</b>',
    );
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>');
    expect(html).toContain('title="&lt;b&gt;&quot;t&quot;&lt;/b&gt;"');
  });
});
