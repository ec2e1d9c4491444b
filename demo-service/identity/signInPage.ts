import { DEMO_USERS } from '../data/users';
import { escapeHtml, htmlPage } from '../html';

/** The sign-in form: one radio per demo account, "Sign in" and "Cancel". */
export function renderSignInPage(options: { formAction: string; error?: string }): string {
  const users = DEMO_USERS.map(
    (user, index) =>
      `<label><input type="radio" name="login" value="${escapeHtml(user.upn)}"${
        index === 0 ? ' checked' : ''
      }><span>${escapeHtml(user.name)}<small>${escapeHtml(user.upn)}</small></span></label>`,
  );
  const error = options.error
    ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  return htmlPage(
    'Sign in to Tezra',
    [
      '<h1>Sign in to Tezra</h1>',
      '<p>Choose a demo account to continue to TezraDashboard.</p>',
      error,
      `<form method="post" action="${escapeHtml(options.formAction)}">`,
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

/**
 * The question the end of a session asks. `form` is the provider's own form (its action and
 * its anti-forgery field), which the buttons submit.
 */
export function renderSignOutPage(form: string): string {
  return htmlPage(
    'Sign out of Tezra',
    [
      '<h1>Sign out of Tezra?</h1>',
      '<p>You will need to sign in again to use TezraDashboard.</p>',
      form,
      '<div class="actions">' +
        '<button class="primary" type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button>' +
        '<button class="secondary" type="submit" form="op.logoutForm">Stay signed in</button></div>',
    ].join('\n'),
  );
}

export function renderSignedOutPage(): string {
  return htmlPage(
    'Signed out',
    '<h1>Signed out</h1>\n<p>You have signed out of Tezra. You may close this window.</p>',
  );
}
