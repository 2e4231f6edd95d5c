/**
 * Stand-ins for the web sign-in pages that the app opens in its web view: the Microsoft B2C
 * login (GET /weblogin/b2c) and each TV operator's (GET /weblogin/operator/<id>). Their form
 * posts back to the same address; a sample account's e-mail and password open a session whose
 * fresh access token is written at the page's realtime-database path, which the app listens
 * to. The app never reads the page itself.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {CATALOGUE_USERS} from '../catalogue';
import {readBody} from '../httpBodies';
import type {AuthContext} from '../authService';
import {openSession} from './authTokens';
import {DEV_OPERATORS, operatorTokenPath} from './operators';
import {B2C_TOKEN_PATH} from './socialClients';

const B2C_PAGE = '/weblogin/b2c';
const OPERATOR_PAGE = /^\/weblogin\/operator\/([a-z0-9-]+)$/;
const MAX_BODY = 8 * 1024;

type LoginPage = {title: string; color: string; tokenPath: string};

function pageOf(pathname: string): LoginPage | null {
  if (pathname === B2C_PAGE) {
    return {title: 'Microsoft', color: '#2F2F2F', tokenPath: B2C_TOKEN_PATH};
  }
  const match = OPERATOR_PAGE.exec(pathname);
  const operator = match ? DEV_OPERATORS.find(entry => entry.id === match[1]) : undefined;
  return operator ? {title: operator.name, color: operator.color, tokenPath: operatorTokenPath(operator.id)} : null;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);

function html(page: LoginPage, body: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}: iniciar sesión</title>
<style>
  body { margin: 0; padding: 24px; font-family: sans-serif; background: #f4f4f4; color: #1b1b1b; }
  header { background: ${page.color}; color: #ffffff; margin: -24px -24px 24px; padding: 20px 24px; font-size: 20px; font-weight: bold; }
  label { display: block; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #999999; border-radius: 4px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 4px; background: ${page.color}; color: #ffffff; }
  .error { color: #b00020; }
</style>
</head>
<body>
<header>${escapeHtml(page.title)}</header>
${body}
</body>
</html>`;
}

function form(page: LoginPage, action: string, error: string): string {
  return html(
    page,
    `<form method="post" action="${escapeHtml(action)}">
<p>Inicia sesión para ver Zorvex Play.</p>
${error ? `<p class="error" id="weblogin-error">${escapeHtml(error)}</p>` : ''}
<label for="email">Correo electrónico</label>
<input id="email" name="email" type="email" autocomplete="username">
<label for="password">Contraseña</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<button id="weblogin-submit" type="submit">Iniciar sesión</button>
</form>`,
  );
}

function sendHtml(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, {'content-type': 'text/html; charset=utf-8', 'content-length': String(Buffer.byteLength(text))});
  response.end(text);
}

/** Answers a web sign-in page or its form; false when the request is for neither. */
export async function serveWebLoginPage(request: IncomingMessage, response: ServerResponse, method: string, pathname: string, context: AuthContext): Promise<boolean> {
  const page = pageOf(pathname);
  if (!page || (method !== 'GET' && method !== 'POST')) {
    return false;
  }
  if (method === 'GET') {
    sendHtml(response, 200, form(page, pathname, ''));
    return true;
  }
  let fields = new URLSearchParams();
  try {
    fields = new URLSearchParams(await readBody(request, MAX_BODY));
  } catch {
    // An unreadable form signs nobody in.
  }
  const email = (fields.get('email') ?? '').trim().toLowerCase();
  const user = CATALOGUE_USERS.find(candidate => candidate.email === email && candidate.password === fields.get('password'));
  if (!user) {
    sendHtml(response, 401, form(page, pathname, 'Correo o contraseña incorrectos.'));
    return true;
  }
  const token = openSession(context.database, user._id, user.profiles[0]._id, context.clock.now(), true);
  context.database.set(page.tokenPath, token);
  sendHtml(response, 200, html(page, `<p id="weblogin-done">Listo, ${escapeHtml(user.first_name)}: vuelve a la app.</p>`));
  return true;
}
