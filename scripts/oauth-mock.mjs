// The local stand-in for Google sign-in: an OAuth 2 / OpenID server (oauth2-mock-server) whose
// ID tokens the Auth emulator accepts as Google credentials, with Google's user-info endpoint at
// "/userinfo/v2/me". The browser build's Google prompt uses it in local mode.
//
// Identities: each authorization signs in one Google identity, chosen by its e-mail. The
// authorization request's `login_hint` names it; without one, the identity set through
// `PUT /identity` (JSON {email, given_name?, family_name?}) is used, else the default one. The
// same e-mail always gives the same identity (`sub`), so a test can come back as the same user.
// The token endpoint's password grant issues tokens for `username` (an e-mail) directly.
//
// Facebook: authorizations for the client "verdalis-facebook" sign in a Facebook identity of the
// same e-mail. Its token answer holds only an access token, a strict-JSON claims text (the Auth
// emulator accepts these as Facebook's, never a real-looking token), and the Graph "me" request
// (`GET /me?access_token=...&fields=...`) answers with the Facebook profile of that token.
//
// `node scripts/oauth-mock.mjs` runs it in the foreground (Ctrl-C stops it); other scripts call
// `startOAuthMock()`, which resolves once it listens and gives `stop()`.
import './env.mjs';

import { createHash } from 'node:crypto';
import { pathToFileURL } from 'node:url';

import { HttpServer, OAuth2Issuer, OAuth2Service } from 'oauth2-mock-server';

export const oauthMockHost = process.env.FIREBASE_EMULATOR_HOST || '127.0.0.1';
export const oauthMockPort = Number(process.env.OAUTH_MOCK_PORT || 9400);
export const DEFAULT_GOOGLE_EMAIL = 'google.user@verdalis.test';
export const FACEBOOK_CLIENT_ID = 'verdalis-facebook';

// A 1x1 green PNG: the profile picture of every identity.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function capitalized(word) {
  return word ? word[0].toUpperCase() + word.slice(1) : '';
}

// Google's subject identifiers are long decimal numbers; this one follows from the e-mail.
function subjectOf(email) {
  const digest = createHash('sha256').update(email.toLowerCase()).digest('hex');
  return BigInt(`0x${digest.slice(0, 18)}`)
    .toString()
    .padStart(21, '1');
}

export function identityFor(issuerUrl, { email, given_name, family_name } = {}) {
  const address = String(email || DEFAULT_GOOGLE_EMAIL).trim();
  const given = given_name ?? capitalized(address.split('@')[0].split(/[._+-]/)[0]);
  const sub = subjectOf(address);
  return {
    sub,
    email: address,
    email_verified: true,
    given_name: given,
    ...(family_name ? { family_name } : {}),
    name: family_name ? `${given} ${family_name}` : given,
    picture: `${issuerUrl}/picture/${sub}.png`,
  };
}

// Facebook's access token for an identity: the claims the Auth emulator reads.
function facebookToken(identity) {
  return JSON.stringify({
    sub: identity.sub,
    email: identity.email,
    email_verified: true,
    name: identity.name,
  });
}

// The Graph "me" answer for the fields the app asks for.
function facebookProfile(identity) {
  return {
    id: identity.sub,
    name: identity.name,
    first_name: identity.given_name,
    email: identity.email,
    picture: { data: { url: identity.picture, width: 50, height: 50, is_silhouette: false } },
  };
}

function bearerToken(req) {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : undefined;
}

function readJson(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString() || '{}'));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

function sendJson(res, status, body) {
  res.writeHead(status, {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

export async function startOAuthMock({
  host = oauthMockHost,
  port = oauthMockPort,
  quiet = true,
} = {}) {
  const issuer = new OAuth2Issuer();
  issuer.url = `http://${host}:${port}`;
  await issuer.keys.generate('RS256');
  const service = new OAuth2Service(issuer, { userinfo: '/userinfo/v2/me' });

  let current = identityFor(issuer.url);
  const byCode = new Map();
  const byAccessToken = new Map();

  // The authorization code remembers whom it signs in.
  service.on('beforeAuthorizeRedirect', ({ url }, req) => {
    const code = url.searchParams.get('code');
    if (!code) return;
    const hint = typeof req.query.login_hint === 'string' ? req.query.login_hint : '';
    byCode.set(code, hint ? identityFor(issuer.url, { email: hint }) : current);
  });

  const isFacebookTokenRequest = (req) => (req.body ?? {}).client_id === FACEBOOK_CLIENT_ID;
  const facebookTokens = new Map();

  const identityOfTokenRequest = (req) => {
    const body = req.body ?? {};
    if (body.grant_type === 'password' && body.username) {
      return identityFor(issuer.url, { email: body.username });
    }
    return byCode.get(body.code) ?? current;
  };

  // Both the access token and the ID token name the identity; the ID token carries its profile
  // claims, as Google's do.
  service.on('beforeTokenSigning', (token, req) => {
    const identity = identityOfTokenRequest(req);
    token.payload.sub = identity.sub;
    if ('aud' in token.payload) Object.assign(token.payload, identity);
  });

  service.on('beforeResponse', (response, req) => {
    const identity = identityOfTokenRequest(req);
    byCode.delete(req.body?.code);
    if (!response.body?.access_token) return;
    if (isFacebookTokenRequest(req)) {
      // Facebook's token answer: an access token alone.
      const token = facebookToken(identity);
      facebookTokens.set(token, identity);
      response.body = { access_token: token, token_type: 'bearer', expires_in: 3600 };
      return;
    }
    byAccessToken.set(response.body.access_token, identity);
  });

  service.on('beforeUserinfo', (response, req) => {
    const identity = byAccessToken.get(bearerToken(req));
    if (!identity) {
      response.statusCode = 401;
      response.body = { error: 'invalid_token', error_description: 'Unknown access token.' };
      return;
    }
    response.body = {
      id: identity.sub,
      email: identity.email,
      verified_email: true,
      name: identity.name,
      given_name: identity.given_name,
      ...(identity.family_name ? { family_name: identity.family_name } : {}),
      picture: identity.picture,
      locale: 'pt-BR',
    };
  });

  const server = new HttpServer(async (req, res) => {
    const path = (req.url ?? '').split('?')[0];
    if (path === '/identity') {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET, PUT',
          'access-control-allow-headers': 'content-type',
        });
        res.end();
        return;
      }
      if (req.method === 'PUT') {
        try {
          const body = await readJson(req);
          if (typeof body.email !== 'string' || !body.email.includes('@')) {
            sendJson(res, 400, { error: 'an e-mail is required' });
            return;
          }
          current = identityFor(issuer.url, body);
        } catch {
          sendJson(res, 400, { error: 'the body must be JSON' });
          return;
        }
      }
      sendJson(res, 200, current);
      return;
    }
    if (req.method === 'GET' && path === '/me') {
      const token = new URL(req.url ?? '', issuer.url).searchParams.get('access_token') ?? '';
      const identity = facebookTokens.get(token);
      if (!identity) {
        sendJson(res, 400, {
          error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
        });
        return;
      }
      sendJson(res, 200, facebookProfile(identity));
      return;
    }
    if (req.method === 'GET' && /^\/picture\/[0-9]+\.png$/.test(path)) {
      res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
      res.end(PICTURE);
      return;
    }
    service.requestHandler(req, res);
  });

  try {
    await server.start(port, host);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    throw new Error(
      `Something already listens on ${host}:${port}; stop the other OAuth test server first.`,
    );
  }
  const { port: listening } = server.address();
  if (listening !== port) {
    issuer.url = `http://${host}:${listening}`;
    current = identityFor(issuer.url);
  }
  if (!quiet) console.log(`OAuth test server on ${issuer.url}`);

  let stopped = false;
  return {
    url: issuer.url,
    port: listening,
    stop: async () => {
      if (stopped) return;
      stopped = true;
      await server.stop();
    },
  };
}

// Run directly: in the foreground until Ctrl-C or SIGTERM.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const mock = await startOAuthMock({ quiet: false });
    const shutdown = async () => {
      await mock.stop();
      process.exit(0);
    };
    process.on('SIGINT', shutdown);
    process.on('SIGTERM', shutdown);
  } catch (error) {
    console.error(`oauth-mock: ${error.message}`);
    process.exit(1);
  }
}
