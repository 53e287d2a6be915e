import type { Provider } from './accounts';

/**
 * The small pages of the sign-in service: the stand-in identity provider that plays Google, Apple
 * and Facebook, and the page of the password-reset link. Plain HTML; nothing a request carries is
 * written into them (their scripts read the page's own address).
 */

const PROVIDER_NAMES: Record<Provider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f8f7fe; color: #2e3a59; margin: 0; }
  main { max-width: 360px; margin: 48px auto; background: #fff; padding: 24px; border-radius: 12px;
         box-shadow: 0 2px 12px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin-top: 0; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #c7c7cc; border-radius: 8px; }
  button { margin-top: 16px; padding: 10px 16px; border: 0; border-radius: 8px; background: #5900ff;
           color: #fff; font-size: 15px; cursor: pointer; }
  button.plain { background: #fff; color: #5900ff; border: 1px solid #5900ff; }
  .note { font-size: 12px; color: #747474; }
  .error { color: #c30000; min-height: 1em; }
  output { display: block; word-break: break-all; font-size: 12px; margin-top: 12px; }
`;

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
<script>
${script}
</script>
</body>
</html>`;
}

/**
 * The provider's sign-in form. On submit it asks the sign-in service for a credential and hands
 * it to the window that opened it (same origin only) as
 * `{type: 'vellora-idp', provider, credential}`, then closes; "Cancel" hands back
 * `{type: 'vellora-idp', provider, credential: null, cancelled: true}`.
 */
export function providerPage(provider: Provider): string {
  const name = PROVIDER_NAMES[provider];
  return page(
    `Sign in with ${name}`,
    `<h1>Sign in with ${name}</h1>
<p class="note">Stand-in ${name} account page of the local backend.</p>
<form id="form">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="email" required>
  <label for="name">Name</label>
  <input id="name" name="name" autocomplete="name">
  <p class="error" id="error" role="alert"></p>
  <button type="submit" id="continue">Continue</button>
  <button type="button" class="plain" id="cancel">Cancel</button>
</form>
<output id="credential"></output>`,
    `const provider = ${JSON.stringify(provider)};
function handBack(message) {
  if (window.opener) {
    window.opener.postMessage(message, window.location.origin);
    window.close();
  } else {
    document.getElementById('credential').textContent = message.credential || 'Cancelled';
  }
}
document.getElementById('cancel').addEventListener('click', function () {
  handBack({ type: 'vellora-idp', provider: provider, credential: null, cancelled: true });
});
document.getElementById('form').addEventListener('submit', async function (event) {
  event.preventDefault();
  const error = document.getElementById('error');
  error.textContent = '';
  try {
    const reply = await fetch('/identity/v1/providerCredential', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        provider: provider,
        email: document.getElementById('email').value,
        name: document.getElementById('name').value,
      }),
    });
    const body = await reply.json();
    if (!reply.ok) {
      error.textContent = body.message || 'Something went wrong';
      return;
    }
    handBack({ type: 'vellora-idp', provider: provider, credential: body.credential });
  } catch (e) {
    error.textContent = String(e);
  }
});`,
  );
}

export const resetPasswordPage = {
  /** The form of the reset link; the one-time code is read from the page's address. */
  form(): string {
    return page(
      'Reset your password',
      `<h1>Reset your password</h1>
<form id="form">
  <label for="password">New password</label>
  <input id="password" type="password" autocomplete="new-password" required>
  <p class="error" id="error" role="alert"></p>
  <button type="submit">Save</button>
</form>
<p id="done" hidden>Password changed. You can now sign in with your new password.</p>`,
      `document.getElementById('form').addEventListener('submit', async function (event) {
  event.preventDefault();
  const error = document.getElementById('error');
  error.textContent = '';
  const oobCode = new URLSearchParams(window.location.search).get('oobCode') || '';
  try {
    const reply = await fetch('/identity/v1/resetPassword', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ oobCode: oobCode, newPassword: document.getElementById('password').value }),
    });
    const body = await reply.json();
    if (!reply.ok) {
      error.textContent = body.message || 'Something went wrong';
      return;
    }
    document.getElementById('form').hidden = true;
    document.getElementById('done').hidden = false;
  } catch (e) {
    error.textContent = String(e);
  }
});`,
    );
  },

  error(message: 'Unknown provider'): string {
    return page(message, `<h1>${message}</h1>`, '');
  },
};
