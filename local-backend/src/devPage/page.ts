/**
 * The developer page at /_dev: a plain page with a button for each hook, so a person can do what
 * the tests do (sign the web preview in, deliver a push, open a link, ...), and what the web
 * preview recorded for analytics, crash reports, the Facebook SDK and shares. It only calls the hooks and
 * reads the page's storage; everything it shows is written as text, never as markup.
 */
export function devPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vellora local backend</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 24px; color: #2e3a59; max-width: 860px; }
  h1 { font-size: 22px; }
  section { border: 1px solid #c7c7cc; border-radius: 8px; padding: 12px 16px; margin: 12px 0; }
  h2 { font-size: 16px; margin: 0 0 8px; }
  label { display: inline-block; margin: 4px 12px 4px 0; font-size: 14px; }
  input, select, textarea { font: inherit; padding: 4px 6px; }
  textarea { width: 100%; box-sizing: border-box; height: 70px; font-family: monospace; }
  button { font: inherit; margin: 4px 6px 4px 0; padding: 5px 12px; border-radius: 6px;
           border: 1px solid #5900ff; background: #5900ff; color: #fff; cursor: pointer; }
  button.plain { background: #fff; color: #5900ff; }
  pre { background: #f8f7fe; padding: 8px; overflow: auto; max-height: 260px; font-size: 12px; }
  .note { color: #747474; font-size: 13px; }
</style>
</head>
<body>
<h1>Vellora local backend</h1>
<p class="note">Hooks of the local backend. Targets: leave uid and client id empty to reach every
open app, or name one. <a href="/">Open the web preview</a></p>

<section>
  <h2>Sign the web preview in</h2>
  <div id="accounts"></div>
  <label>or e-mail <input id="signInEmail" type="email"></label>
  <button id="signInOther">Sign in</button>
  <button class="plain" id="signOut">Sign the preview out</button>
</section>

<section>
  <h2>Target</h2>
  <label>uid <input id="uid" size="30"></label>
  <label>client id <input id="clientId" size="30"></label>
  <button class="plain" id="refreshDevices">Open apps</button>
  <pre id="devices"></pre>
</section>

<section>
  <h2>Push</h2>
  <label>opened from <select id="pushState">
    <option value="background">background</option>
    <option value="quit">quit</option>
    <option value="foreground">foreground</option>
  </select></label>
  <label>title <input id="pushTitle"></label>
  <label>body <input id="pushBody"></label>
  <label style="display:block">data (JSON object of texts)</label>
  <textarea id="pushData">{"category": "new_notification"}</textarea>
  <button id="push">Deliver push</button>
</section>

<section>
  <h2>Share link</h2>
  <label>URL <input id="linkUrl" size="60"></label>
  <button id="link">Open link</button>
</section>

<section>
  <h2>Device id</h2>
  <label>device id <input id="deviceId" size="40"></label>
  <button id="setDeviceId">Set device id</button>
</section>

<section>
  <h2>App state</h2>
  <button id="toBackground">To background</button>
  <button id="toInactive">Inactive</button>
  <button id="toActive">Back to foreground</button>
</section>

<section>
  <h2>Documents connection</h2>
  <button id="documentsOffline">Drop it</button>
  <button id="documentsOnline">Restore it</button>
</section>

<section>
  <h2>Review</h2>
  <label>account e-mail <input id="reviewEmail" type="email" size="30"></label>
  <button id="reviewApprove">Approve</button>
  <button class="plain" id="reviewRefuse">Refuse the Instagram username</button>
</section>

<section>
  <h2>Activities</h2>
  <label>activity id <input id="endActivityId" size="24"></label>
  <button id="endActivity">End it now</button>
  <button class="plain" id="remindActivity">Send the reminder</button>
  <button class="plain" id="haveFunActivity">Send "have fun together today"</button>
</section>

<section>
  <h2>Reports</h2>
  <label>reported account e-mail <input id="banEmail" type="email" size="30"></label>
  <button id="banUser">Ban the reported user</button>
</section>

<section>
  <h2>Outbox</h2>
  <label>to <input id="outboxTo" type="email"></label>
  <button id="readOutbox">Read mail</button>
  <pre id="outbox"></pre>
</section>

<section>
  <h2>Recorded by the app</h2>
  <p class="note">What the web preview in this browser sent, newest last.</p>
  <button class="plain" id="recordedAnalytics">Analytics events</button>
  <button class="plain" id="recordedCrashReports">Crash reports</button>
  <button class="plain" id="recordedFacebookSdk">Facebook app events</button>
  <button class="plain" id="recordedShares">Shares</button>
  <pre id="recorded"></pre>
</section>

<h2>Last reply</h2>
<pre id="reply"></pre>

<script>
const byId = (id) => document.getElementById(id);

function show(value) {
  byId('reply').textContent = typeof value === 'string' ? value : JSON.stringify(value, null, 2);
}

async function hook(method, path, body) {
  const reply = await fetch('/api/_hooks/' + path, {
    method: method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const answer = await reply.json();
  show(answer);
  if (!reply.ok) throw new Error(answer.message || 'Hook failed');
  return answer;
}

function target() {
  const out = {};
  if (byId('uid').value) out.uid = byId('uid').value;
  if (byId('clientId').value) out.clientId = byId('clientId').value;
  return out;
}

async function signIn(email) {
  const session = await hook('POST', 'signIn', email ? { email: email } : {});
  localStorage.setItem(session.storageKey, session.storageValue);
  window.location.assign('/');
}

async function loadAccounts() {
  const { accounts } = await hook('GET', 'accounts');
  const box = byId('accounts');
  box.textContent = '';
  for (const account of accounts) {
    const button = document.createElement('button');
    button.textContent = account.displayName + ' (' + account.email + ')';
    button.addEventListener('click', () => signIn(account.email));
    box.appendChild(button);
  }
}

async function refreshDevices() {
  const { devices } = await hook('GET', 'devices');
  byId('devices').textContent = devices.length
    ? devices.map((d) => d.clientId + '  ' + (d.uid || '(signed out)')).join('\\n')
    : 'No app is open';
}

byId('signInOther').addEventListener('click', () => signIn(byId('signInEmail').value));
byId('signOut').addEventListener('click', () => {
  localStorage.removeItem('vellora.auth');
  show('The web preview is signed out at its next start.');
});
byId('refreshDevices').addEventListener('click', refreshDevices);
byId('push').addEventListener('click', () => {
  let data;
  try {
    data = JSON.parse(byId('pushData').value || '{}');
  } catch (e) {
    show('The data is not JSON: ' + e.message);
    return;
  }
  const notification = {};
  if (byId('pushTitle').value) notification.title = byId('pushTitle').value;
  if (byId('pushBody').value) notification.body = byId('pushBody').value;
  const body = Object.assign({ state: byId('pushState').value, data: data }, target());
  if (Object.keys(notification).length) body.notification = notification;
  hook('POST', 'push', body).catch(() => {});
});
byId('link').addEventListener('click', () =>
  hook('POST', 'link', Object.assign({ url: byId('linkUrl').value }, target())).catch(() => {}));
byId('setDeviceId').addEventListener('click', () =>
  hook('POST', 'deviceId', Object.assign({ deviceId: byId('deviceId').value }, target())).catch(() => {}));
for (const [id, state] of [['toBackground', 'background'], ['toInactive', 'inactive'], ['toActive', 'active']]) {
  byId(id).addEventListener('click', () =>
    hook('POST', 'appState', Object.assign({ state: state }, target())).catch(() => {}));
}
for (const [id, connection] of [['documentsOffline', 'offline'], ['documentsOnline', 'online']]) {
  byId(id).addEventListener('click', () =>
    hook('POST', 'documents', Object.assign({ connection: connection }, target())).catch(() => {}));
}
for (const [id, decision] of [['reviewApprove', 'approve'], ['reviewRefuse', 'refuse']]) {
  byId(id).addEventListener('click', () =>
    hook('POST', 'review', { email: byId('reviewEmail').value, decision: decision }).catch(() => {}));
}
byId('endActivity').addEventListener('click', () =>
  hook('POST', 'endActivity', { activity_id: byId('endActivityId').value }).catch(() => {}));
byId('remindActivity').addEventListener('click', () =>
  hook('POST', 'remind', { activity_id: byId('endActivityId').value }).catch(() => {}));
byId('haveFunActivity').addEventListener('click', () =>
  hook('POST', 'remind', {
    activity_id: byId('endActivityId').value,
    kind: 'have fun together today',
  }).catch(() => {}));
byId('banUser').addEventListener('click', () =>
  hook('POST', 'banUser', { email: byId('banEmail').value }).catch(() => {}));
byId('readOutbox').addEventListener('click', async () => {
  const to = byId('outboxTo').value;
  const { mails } = await hook('GET', 'outbox' + (to ? '?to=' + encodeURIComponent(to) : ''));
  byId('outbox').textContent = mails.length
    ? mails.map((m) => 'To: ' + m.to + '\\nSubject: ' + m.subject + '\\n\\n' + m.body).join('\\n\\n----\\n\\n')
    : 'No mail';
});

// The app's local recorders keep their latest records in this origin's localStorage.
for (const [id, name] of [['recordedAnalytics', 'analytics'], ['recordedCrashReports', 'crashReports'], ['recordedFacebookSdk', 'facebookSdk'], ['recordedShares', 'shares']]) {
  byId(id).addEventListener('click', () => {
    let records = [];
    try {
      records = JSON.parse(localStorage.getItem('vellora.recorded.' + name) || '[]');
    } catch (e) {
      records = [];
    }
    byId('recorded').textContent = records.length
      ? JSON.stringify(records, null, 2)
      : 'Nothing recorded yet';
  });
}

loadAccounts().catch(() => {});
refreshDevices().catch(() => {});
</script>
</body>
</html>`;
}
