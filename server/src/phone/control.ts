/**
 * The phone's control page: one self-contained page (inline CSS and script)
 * to see and change the simulated phone. Every value from the phone is put
 * into the page as text nodes, never as markup: it shows messages sent by anyone.
 */
import {
  NEXT_ANSWERS,
  PERMISSION_STATUSES,
  PHONE_PERMISSIONS,
  type NextAnswer,
} from '@maruvel/protocol/phone';

const ANSWER_LABELS: Record<NextAnswer, string> = {
  allow: 'Allow',
  deny: "Don't allow",
  deny_dont_ask: "Don't allow, don't ask again",
};

const CSS = `
body{font:14px system-ui,sans-serif;margin:0;background:#f3f5f7;color:#222}
header{background:#07CABC;color:#fff;padding:10px 16px;font-size:18px;font-weight:600}
main{display:grid;grid-template-columns:repeat(auto-fill,minmax(420px,1fr));gap:12px;padding:12px}
section{background:#fff;border-radius:8px;padding:10px 14px;box-shadow:0 1px 3px rgba(0,0,0,.12)}
section.wide{grid-column:1/-1}
h2{font-size:15px;margin:4px 0 10px}
table{border-collapse:collapse;width:100%}
td,th{border-bottom:1px solid #e4e4e4;padding:4px 6px;text-align:left;vertical-align:top}
td.body{white-space:pre-wrap;word-break:break-word}
form{display:flex;flex-wrap:wrap;gap:6px;align-items:center}
input[type=text],textarea{flex:1 1 180px;padding:5px}
textarea{min-height:48px}
button{background:#07CABC;color:#fff;border:0;border-radius:4px;padding:5px 10px;cursor:pointer}
button.danger{background:#ff5555}
.muted{color:#888}
pre{margin:0;white-space:pre-wrap;word-break:break-word;font-size:12px}
#status{font-size:12px;margin-left:12px;opacity:.85}
`;

const SCRIPT = String.raw`
(function () {
  var base = location.pathname.replace(/\/control\/?$/, '');
  var INBOX_SHOWN = 200;
  var PERMS = ${JSON.stringify(PHONE_PERMISSIONS)};
  var STATUSES = ${JSON.stringify(PERMISSION_STATUSES)};
  var ANSWERS = ${JSON.stringify(NEXT_ANSWERS.map((a) => [a, ANSWER_LABELS[a]]))};

  function h(tag, attrs) {
    var el = document.createElement(tag);
    if (attrs) for (var k in attrs) {
      if (k === 'text') el.textContent = attrs[k];
      else if (k.slice(0, 2) === 'on') el.addEventListener(k.slice(2), attrs[k]);
      else if (k === 'checked' || k === 'value' || k === 'selected') el[k] = attrs[k];
      else el.setAttribute(k, attrs[k]);
    }
    for (var i = 2; i < arguments.length; i++) {
      var c = arguments[i];
      if (c == null) continue;
      el.appendChild(typeof c === 'string' ? document.createTextNode(c) : c);
    }
    return el;
  }
  function fill(id) {
    var el = document.getElementById(id);
    while (el.firstChild) el.removeChild(el.firstChild);
    for (var i = 1; i < arguments.length; i++) if (arguments[i]) el.appendChild(arguments[i]);
  }
  function api(method, path, body) {
    return fetch(base + path, {
      method: method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined
    }).then(function (r) {
      if (!r.ok) throw new Error(method + ' ' + path + ': ' + r.status);
      return r.json();
    });
  }
  function say(t) { document.getElementById('status').textContent = t; }
  function act(p) { p.then(refresh, function (e) { say(e.message); }); }
  function when(ms) { return new Date(ms).toLocaleString(); }
  function select(options, value, onchange) {
    var s = h('select', { onchange: function () { onchange(s.value); } });
    options.forEach(function (o) {
      var v = Array.isArray(o) ? o[0] : o, l = Array.isArray(o) ? o[1] : o;
      s.appendChild(h('option', { value: v, selected: v === value, text: l }));
    });
    return s;
  }
  function table(head, rows) {
    var t = h('table', null, h('tr', null));
    head.forEach(function (c) { t.firstChild.appendChild(h('th', { text: c })); });
    rows.forEach(function (r) { t.appendChild(r); });
    return t;
  }

  // Where the web app runs (it may be a dev server on another port).
  var APP_URL_KEY = 'phone-control:appUrl';
  function appUrl() { return localStorage.getItem(APP_URL_KEY) || location.origin + '/'; }
  function launchUrl(id) {
    var u = new URL(appUrl(), location.href);
    u.searchParams.set('launchNotification', id);
    return u.toString();
  }

  function render(s) {
    fill('settings',
      h('label', null, h('input', { type: 'checkbox', 'data-testid': 'auto-answer', checked: s.autoAnswer,
        onchange: function (e) { act(api('POST', '/settings', { autoAnswer: e.target.checked })); } }),
        ' Test mode: answer permission requests at once with the next answer'),
      h('br'),
      h('label', null, 'API level ', h('input', { type: 'number', min: 1, max: 99, value: String(s.apiLevel), style: 'width:60px',
        onchange: function (e) { act(api('POST', '/settings', { apiLevel: Number(e.target.value) })); } })),
      h('br'),
      h('label', null, h('input', { type: 'checkbox', 'data-testid': 'network', checked: s.online,
        onchange: function (e) { act(api('POST', '/settings', { online: e.target.checked })); } }),
        ' Network on'),
      h('br'),
      h('label', null, h('input', { type: 'checkbox', 'data-testid': 'locked', checked: s.locked,
        onchange: function (e) { act(api('POST', '/settings', { locked: e.target.checked })); } }),
        ' Locked: private notifications show only their title'),
      h('br'),
      h('label', null, 'App address ', h('input', { type: 'text', value: appUrl(), 'data-testid': 'app-url',
        onchange: function (e) { localStorage.setItem(APP_URL_KEY, e.target.value); refresh(); } })),
      h('p', { class: 'muted', text: s.push.appId ? 'Push initialised with app id ' + s.push.appId + ' at ' + when(s.push.initializedAt) : 'Push not initialised' }),
      s.app && s.app.closed
        ? h('p', { 'data-testid': 'app-closed', text: 'App closed' + (s.app.changedAt ? ' at ' + when(s.app.changedAt) : '') + ' ',
            }, h('button', { text: 'Open it again', onclick: function () { act(api('POST', '/app', { closed: false }).then(function () { window.open(appUrl(), '_blank'); })); } }))
        : h('p', { class: 'muted', 'data-testid': 'app-running', text: 'App not closed' }));

    fill('permissions', table(['Permission', 'Status', 'Next system request'], PERMS.map(function (p) {
      return h('tr', null, h('td', { text: p }),
        h('td', null, select(STATUSES, s.permissions[p], function (v) { act(api('POST', '/permissions', { name: p, status: v })); })),
        h('td', null, select(ANSWERS, s.nextAnswers[p], function (v) { act(api('POST', '/permissions', { name: p, nextAnswer: v })); })));
    })));

    var inbox = s.inbox.slice().sort(function (a, b) { return b.date - a.date || b._id - a._id; });
    var total = typeof s.inboxCount === 'number' ? s.inboxCount : inbox.length;
    fill('inbox', table(['_id', 'From', 'Date', 'Body', ''], inbox.map(function (m) {
      return h('tr', null, h('td', { text: String(m._id) }), h('td', { text: m.address }), h('td', { text: when(m.date) }),
        h('td', { class: 'body', text: m.body }),
        h('td', null, h('button', { class: 'danger', text: 'Delete', onclick: function () { act(api('DELETE', '/inbox/' + m._id)); } })));
    })));
    document.getElementById('inbox-count').textContent =
      ' (' + total + (total > inbox.length ? ', the newest ' + inbox.length + ' shown' : '') + ')';

    fill('contacts', table(['Name', 'Numbers', ''], s.contacts.map(function (c) {
      return h('tr', null, h('td', { text: c.displayName }), h('td', { text: c.phoneNumbers.join(', ') }),
        h('td', null, h('button', { class: 'danger', text: 'Remove', onclick: function () { act(api('DELETE', '/contacts/' + c.id)); } })));
    })));

    var notes = s.notifications.slice().reverse();
    fill('notifications', notes.length ? table(['Id', 'Channel', 'Title', 'Text', 'Data', ''], notes.map(function (n) {
      return h('tr', null, h('td', { text: n.id }), h('td', { text: n.channelId + (n.lockscreenVisibility === 'private' ? ' (private)' : '') }), h('td', { text: n.title }),
        h('td', { class: 'body', text: n.bigText || n.body }),
        h('td', null, h('pre', { text: JSON.stringify(n.data, null, 1) })),
        h('td', null, h('a', { href: launchUrl(n.id), target: '_blank', text: 'Open app from it' }), ' ',
          h('button', { class: 'danger', text: 'Cancel', onclick: function () { act(api('DELETE', '/notifications/' + n.id)); } })));
    })) : h('p', { class: 'muted', text: 'The app has posted no notification.' }),
      h('p', { class: 'muted', text: 'Channels: ' + (s.channels.map(function (c) { return c.id + ' (' + c.name + ')'; }).join(', ') || 'none') }));

    var wa = s.whatsapp.slice().reverse().slice(0, 20);
    fill('whatsapp-posted', wa.length ? table(['#', 'Posted', 'Listener JSON'], wa.map(function (w) {
      var posted = when(w.postedAt) + (w.delivered === false ? ' (not delivered: no notification access)' : '');
      return h('tr', null, h('td', { text: String(w.id) }), h('td', { text: posted }), h('td', null, h('pre', { text: w.json })));
    })) : null);
  }

  function renderOutbox(items) {
    var sec = document.getElementById('outbox-section');
    if (items === null) { sec.hidden = true; return; }
    sec.hidden = false;
    var list = Array.isArray(items) ? items : (items && Array.isArray(items.outbox) ? items.outbox : (items && Array.isArray(items.data) ? items.data : []));
    if (!list.length) { fill('outbox', h('p', { class: 'muted', text: 'The outbox is empty.' })); return; }
    var keys = [];
    list.forEach(function (m) { if (m && typeof m === 'object') Object.keys(m).forEach(function (k) { if (keys.indexOf(k) < 0) keys.push(k); }); });
    fill('outbox', table(keys, list.map(function (m) {
      var tr = h('tr');
      keys.forEach(function (k) {
        var v = m[k];
        if (/_at$/.test(k) && typeof v === 'number') v = when(v);
        tr.appendChild(h('td', { class: 'body', text: v == null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v) }));
      });
      return tr;
    })));
  }

  function refresh() {
    api('GET', '/state?inboxLimit=' + INBOX_SHOWN).then(function (s) { render(s); say('Updated ' + new Date().toLocaleTimeString()); },
      function (e) { say(e.message); });
    var outboxUrl = base.replace(/\/phone$/, '') + '/api/dev/outbox';
    fetch(outboxUrl).then(function (r) {
      if (r.status === 404) return null;
      if (!r.ok) throw new Error('outbox ' + r.status);
      return r.json();
    }).then(renderOutbox, function () { renderOutbox(null); });
  }

  function formValues(form) {
    var out = {};
    Array.prototype.forEach.call(form.elements, function (el) { if (el.name) out[el.name] = el.value; });
    return out;
  }
  function clearIf(field, sent) {
    if (field.value === sent) field.value = '';
  }
  document.getElementById('sms-form').addEventListener('submit', function (e) {
    e.preventDefault();
    var v = formValues(e.target);
    // Cleared once sent, unless the next message was typed in meanwhile.
    act(api('POST', '/sms', { from: v.from, body: v.body }).then(function () { clearIf(e.target.elements.body, v.body); }));
  });
  document.getElementById('whatsapp-form').addEventListener('submit', function (e) {
    e.preventDefault();
    var v = formValues(e.target);
    act(api('POST', '/whatsapp', { app: v.app, title: v.title, text: v.text }).then(function () { clearIf(e.target.elements.text, v.text); }));
  });
  document.getElementById('contact-form').addEventListener('submit', function (e) {
    e.preventDefault();
    var v = formValues(e.target);
    var numbers = v.numbers.split(',').map(function (n) { return n.trim(); }).filter(Boolean);
    act(api('POST', '/contacts', { displayName: v.displayName, phoneNumbers: numbers }).then(function () { e.target.reset(); }));
  });
  Array.prototype.forEach.call(document.querySelectorAll('[data-generate]'), function (b) {
    b.addEventListener('click', function () {
      var replace = document.getElementById('generate-replace').checked;
      say('Loading ' + b.getAttribute('data-generate') + ' messages…');
      act(api('POST', '/inbox/generate', { count: Number(b.getAttribute('data-generate')), replace: replace }));
    });
  });
  document.getElementById('reset').addEventListener('click', function () {
    if (confirm('Return the phone to a fresh phone?')) act(api('POST', '/reset'));
  });

  var pending = null;
  function soon() { if (!pending) pending = setTimeout(function () { pending = null; refresh(); }, 150); }
  var es = new EventSource(base + '/events');
  ['sms', 'whatsapp', 'state'].forEach(function (t) { es.addEventListener(t, soon); });
  refresh();
})();
`;

const BODY = `
<header>Simulated phone <span id="status"></span>
  <button id="reset" class="danger" style="float:right">Reset phone</button></header>
<main>
  <section><h2>Phone</h2><div id="settings"></div></section>
  <section><h2>Permissions</h2><div id="permissions"></div></section>
  <section><h2>Send an SMS to the phone from …</h2>
    <form id="sms-form" data-testid="sms-form">
      <input type="text" name="from" placeholder="+2348012345678 or a sender name" required maxlength="64">
      <textarea name="body" placeholder="Message" maxlength="4000"></textarea>
      <button type="submit">Send SMS</button>
    </form></section>
  <section><h2>Post a WhatsApp notification</h2>
    <form id="whatsapp-form" data-testid="whatsapp-form">
      <input type="text" name="title" placeholder="Sender as WhatsApp shows it" required maxlength="200">
      <input type="text" name="app" value="com.whatsapp" maxlength="200">
      <textarea name="text" placeholder="Message" maxlength="4000"></textarea>
      <button type="submit">Post notification</button>
    </form><div id="whatsapp-posted"></div></section>
  <section><h2>Contacts</h2>
    <form id="contact-form" data-testid="contact-form">
      <input type="text" name="displayName" placeholder="Name" required maxlength="200">
      <input type="text" name="numbers" placeholder="Numbers, comma separated" required>
      <button type="submit">Add contact</button>
    </form><div id="contacts"></div></section>
  <section><h2>Large inbox</h2>
    <p class="muted">Generated messages from a few hundred senders over the past year, about one in ten a fraud.</p>
    <form data-testid="generate-form">
      <button type="button" data-generate="5000" data-testid="generate-5000">Load 5,000 messages</button>
      <button type="button" data-generate="10000" data-testid="generate-10000">Load 10,000 messages</button>
      <label><input type="checkbox" id="generate-replace"> replace the inbox</label>
    </form></section>
  <section><h2>Notifications posted by the app</h2><div id="notifications"></div></section>
  <section class="wide" id="outbox-section" hidden><h2>Dev e-mail outbox</h2><div id="outbox"></div></section>
  <section class="wide"><h2>SMS inbox<span id="inbox-count"></span></h2><div id="inbox"></div></section>
</main>`;

export function controlPage(): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Simulated phone</title><style>${CSS}</style></head>
<body>${BODY}<script>${SCRIPT}</script></body></html>`;
}
