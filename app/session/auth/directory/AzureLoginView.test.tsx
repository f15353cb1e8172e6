/*
 * Runs the login view against a mocked web view that draws nothing and records its props. A test
 * renders the view, reads the address it shows, reports page addresses through the recorded
 * handler and lets the token request settle. It then checks the requests sent and the callbacks
 * made. Token posts are answered by a transport that is set up anew for each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { setFormPostTransport, type FormPostRequest } from '../../../platform/formPost';
import type { WebViewProps } from '../../../platform/webView';
import { AzureInstance } from './AzureInstance';
import { AzureLoginView } from './AzureLoginView';

// The web view stands in for the browser frame: the test plays the pages it reports.
const frame = vi.hoisted(() => ({ props: null as WebViewProps | null }));
// Vitest lifts this call above the imports; `frame` comes from `vi.hoisted`, so it is lifted too
// and the mock can use it.
vi.mock('../../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    // Each render overwrites the props, and they stay after the loading view has replaced the web
    // view. A test can therefore go on reporting pages through the last handler.
    frame.props = props;
    return null;
  },
}));

const REDIRECT = 'http://localhost:8080/auth/redirect.html';

function instance() {
  return new AzureInstance(
    {
      client_id: 'client-1',
      client_secret: '',
      scope: 'People.Read',
      tenent_id: 'tenant-9',
      redirect_uri: REDIRECT,
    },
    { loginHost: 'http://localhost:8081' },
  );
}

function shown(): string {
  if (!frame.props) throw new Error('no web view shown');
  return frame.props.source.uri;
}

function visit(url: string) {
  // `act` applies the state change to loading before the next line of the test looks at the
  // screen.
  act(() => {
    frame.props?.onNavigationStateChange?.({ url, title: '', loading: false });
  });
}

/**
 * Takes the state from the address on show, as the identity provider would send it back. The code
 * goes in unescaped, so it must be plain text.
 */
function redirectFor(code: string): string {
  const state = new URL(shown()).searchParams.get('state');
  return `${REDIRECT}?code=${code}&state=${state}`;
}

let requests: FormPostRequest[];
let answerBody: string;

// The transport reads `answerBody` when a request arrives, so a test can still replace it before
// it visits the redirect.
beforeEach(() => {
  frame.props = null;
  requests = [];
  answerBody = JSON.stringify({ access_token: 'AT', refresh_token: 'RT', expires_in: 3600 });
  setFormPostTransport((request) => {
    requests.push(request);
    return Promise.resolve({ status: 200, bodyText: answerBody });
  });
});

afterEach(() => {
  setFormPostTransport(null);
});

describe('AzureLoginView', () => {
  it('exchanges the code exactly once, however often the redirect page is reported', async () => {
    const azure = instance();
    const onSuccess = vi.fn();
    render(
      <AzureLoginView
        azureInstance={azure}
        onSuccess={onSuccess}
        loadingView={<Text>Please wait</Text>}
      />,
    );
    expect(shown()).toMatch(/^http:\/\/localhost:8081\/tenant-9\/oauth2\/v2\.0\/authorize\?/);
    // A page on another origin is ignored and the web view stays.
    visit('http://localhost:8081/tenant-9/oauth2/v2.0/authorize?client_id=client-1');
    expect(requests).toHaveLength(0);

    const redirect = redirectFor('the-code');
    // The first visit sets the `caught` flag at once, before any answer, so the next two return
    // early.
    visit(redirect);
    visit(redirect);
    visit(redirect);
    expect(screen.getByText('Please wait')).toBeTruthy();
    // An empty async `act` lets the pending promises of the token exchange settle.
    await act(async () => {});
    expect(requests).toHaveLength(1);
    expect(new URLSearchParams(requests[0].body).get('code')).toBe('the-code');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(azure.getToken().accessToken).toBe('AT');
  });

  it('reports a failure, not a success, when the token answer holds no token', async () => {
    // The transport still answers 200, so it is the missing `access_token` that makes the exchange
    // fail.
    answerBody = JSON.stringify({ error: 'invalid_grant' });
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    render(
      <AzureLoginView azureInstance={instance()} onSuccess={onSuccess} onFailure={onFailure} />,
    );
    visit(redirectFor('c'));
    await act(async () => {});
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('refuses a redirect with a wrong state without sending the code anywhere', async () => {
    const onFailure = vi.fn();
    render(<AzureLoginView azureInstance={instance()} onSuccess={vi.fn()} onFailure={onFailure} />);
    // A refusal also uses up the view: the second redirect carries the right state but is ignored,
    // hence no request and a single failure.
    visit(`${REDIRECT}?code=stolen&state=guess`);
    visit(redirectFor('late'));
    await act(async () => {});
    expect(requests).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('at log-out shows only the log-out page and ignores every address', async () => {
    const onSuccess = vi.fn();
    render(
      <AzureLoginView
        azureInstance={instance()}
        onSuccess={onSuccess}
        needLogout
        logoutUrl="http://localhost:8081/client-1/oauth2/logout"
      />,
    );
    // In this mode no authorize address is made, and the handler returns before it looks at the
    // page address.
    expect(shown()).toBe('http://localhost:8081/client-1/oauth2/logout');
    visit(`${REDIRECT}?code=abc&state=x`);
    await act(async () => {});
    expect(requests).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
