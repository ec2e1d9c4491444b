/*
 * Builds the account form that carries an authorisation request through the browser and back. The
 * request's parameters become hidden fields, so the POST can be checked like the GET without the
 * server remembering anything in between.
 */
import { DEMO_USERS } from '../data/users';
import { escapeHtml, htmlPage } from '../html';
import type { RawParams } from './params';

/** Fields the sign-in form adds itself; every other parameter travels as a hidden field. */
const FORM_FIELDS = new Set(['login', 'cancel']);

export function renderSignInPage(options: {
  formAction: string;
  params: RawParams;
  error?: string;
}): string {
  // Leaving out login and cancel matters when the form is shown again after a POST: an old login
  // would be sent beside the new one and refused as repeated. Values that are not strings are
  // dropped.
  const hidden = Object.entries(options.params)
    .filter(([name, value]) => !FORM_FIELDS.has(name) && typeof value === 'string')
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value as string)}">`,
    );
  const users = DEMO_USERS.map(
    (user, index) =>
      `<label><input type="radio" name="login" value="${escapeHtml(user.upn)}"${
        index === 0 ? ' checked' : ''
      }><span>${escapeHtml(user.name)}<small>${escapeHtml(user.upn)}</small></span></label>`,
  );
  const error = options.error
    ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  // htmlPage escapes the title but not the body, so each inserted value is escaped here. The
  // filter removes the empty error line.
  return htmlPage(
    'Sign in to Tezra',
    [
      '<h1>Sign in to Tezra</h1>',
      '<p>Choose a demo account to continue to TezraDashboard.</p>',
      error,
      `<form method="post" action="${escapeHtml(options.formAction)}">`,
      ...hidden,
      '<fieldset><legend>Demo accounts</legend>',
      ...users,
      '</fieldset>',
      // Sign in comes first: pressing Enter submits with the first button.
      '<div class="actions"><button class="primary" type="submit">Sign in</button>' +
        '<button class="secondary" type="submit" name="cancel" value="1">Cancel</button></div>',
      '</form>',
    ]
      .filter(Boolean)
      .join('\n'),
  );
}
