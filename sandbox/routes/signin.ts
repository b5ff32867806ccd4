// The platform's sign-in: the oAuth start (redirecting to the company's sign-in page with a state
// and a client id), the authorization-code exchange (".ashx"), which issues the sign-in cookie and
// redirects to the shop address carrying "accountAuthCookieValue", and the page it ends on.
import type { IncomingMessage } from 'node:http';
import { AUTH_COOKIE, issueAuthCookie } from '../customers';
import { sendJson, sendText } from '../http';
import { FOREIGN_FINISH, signInOf, spendCode, startSignIn } from './signinState';
import type { SandboxRoute } from './types';

export const OAUTH_START_PATH = '/api/vtexid/pub/authentication/oauth/redirect';
export const EXCHANGE_PATH = '/VtexIdAuthSiteKnockout/ReceiveAuthorizationCode.ashx';
export const FINISH_PATH = '/api/vtexid/pub/authentication/finish';
const AUTHORIZE_PATH = '/oauth2/authorize';

export const originOf = (req: IncomingMessage): string => `http://${req.headers.host ?? '127.0.0.1'}`;

const page = (title: string) =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><p>${title}</p></body></html>`;

function redirect(res: import('node:http').ServerResponse, location: string): void {
  res.writeHead(302, { location, 'content-type': 'text/html; charset=utf-8' });
  res.end(page('Redirigiendo'));
}

/** The address the oAuth mutation answers: where the platform starts the company's sign-in. */
export function oAuthStartUrl(req: IncomingMessage, provider: string, returnUrl: string): string {
  const u = new URL(OAUTH_START_PATH, originOf(req));
  u.searchParams.set('providerName', provider);
  u.searchParams.set('returnUrl', returnUrl);
  return u.toString();
}

export const signInRoute: SandboxRoute = (req, res, url, state) => {
  if (req.method !== 'GET') return false;
  const origin = originOf(req);
  switch (url.pathname) {
    case OAUTH_START_PATH: {
      // Without a return address the platform comes back to the shop itself.
      const returnUrl = url.searchParams.get('returnUrl') ?? origin;
      if (url.searchParams.get('providerName') !== 'Brisandel' || !/^https?:\/\//.test(returnUrl)) {
        sendJson(res, 400, { errors: [{ message: 'Proveedor de inicio de sesión desconocido' }] });
        return true;
      }
      const start = startSignIn(state, returnUrl);
      const to = new URL(AUTHORIZE_PATH, origin);
      to.searchParams.set('client_id', start.clientId);
      // No callback address: the shop sends its own, the platform's code exchange.
      to.searchParams.set('state', start.state);
      redirect(res, to.toString());
      return true;
    }
    case AUTHORIZE_PATH:
      sendText(res, 200, page('Inicia sesión'), 'text/html; charset=utf-8');
      return true;
    case EXCHANGE_PATH: {
      const signInState = url.searchParams.get('state');
      const start = signInState ? signInOf(state).starts.get(signInState) : undefined;
      const code = spendCode(state, url.searchParams.get('auth_code'), signInState);
      if (!code || !start) {
        sendText(res, 400, page('El código de autorización no es válido'), 'text/html; charset=utf-8');
        return true;
      }
      const mode = signInOf(state).exchangeMode;
      const to = new URL(
        mode === 'foreign-host' ? FOREIGN_FINISH : new URL(FINISH_PATH, start.returnUrl).toString(),
      );
      to.searchParams.set('accountAuthCookieName', AUTH_COOKIE);
      if (mode !== 'no-cookie-value')
        to.searchParams.set('accountAuthCookieValue', issueAuthCookie(state, code.email));
      redirect(res, to.toString());
      return true;
    }
    case FINISH_PATH:
      sendText(res, 200, page('Sesión iniciada'), 'text/html; charset=utf-8');
      return true;
    default:
      return false;
  }
};
