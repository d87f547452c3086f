// The older mobile page's panels, which the app asks for by "show_component": the field panel
// lists the fields nobody has, asks the app for a contact per field ("request_recipient_contact")
// and gives the field the one the app sends back ("recipient_contact_selected"), reporting what
// is left with "update_unassigned_widgets_ids"; the token panel fills in tokens, answers
// "request_unfilled_tokens_quantity" with "post_unfilled_tokens_quantity", takes
// "make_document_editable" and posts "tokens_assignment_completed" on its Done.

const PANELS_SCRIPT = `
(function () {
  // The page may move to another document without loading again: each panel asks for the one it shows.
  var data = { fields: [], tokens: [] };
  var documentId = null;
  var loaded = Promise.resolve();
  var fieldsPanel = document.getElementById('fields-panel');
  var tokensPanel = document.getElementById('tokens-panel');
  var pendingField = null;
  function unassigned() { return data.fields.filter(function (field) { return field.actor == null || field.actor === ''; }); }
  function unfilled() { return data.tokens.filter(function (token) { return token.value == null || token.value === ''; }).length; }
  function load() {
    documentId = document.getElementById('document-id').textContent;
    loaded = fetch('/__standin/first-generation/page-panels?document_id=' + encodeURIComponent(documentId))
      .then(function (response) {
        if (!response.ok) throw new Error('HTTP ' + response.status);
        return response.json();
      })
      .then(function (reply) { data = reply; });
    return loaded;
  }
  function save(path, body) {
    return fetch('/__standin/first-generation/' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (response) {
      if (!response.ok) throw new Error('HTTP ' + response.status);
      return response.json();
    });
  }
  function drawFields() {
    var list = document.getElementById('field-list');
    list.textContent = '';
    unassigned().forEach(function (field) {
      var item = document.createElement('li');
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = 'Assign the ' + (field.type || 'field') + ' field';
      button.setAttribute('data-field', field.id);
      item.appendChild(button);
      list.appendChild(item);
    });
    document.getElementById('fields-state').textContent = unassigned().length + ' unassigned';
  }
  function reportFields() {
    post('update_unassigned_widgets_ids', { unassignedWidgetIds: unassigned().map(function (field) { return field.id; }) });
  }
  function drawTokens() {
    var list = document.getElementById('token-list');
    list.textContent = '';
    data.tokens.forEach(function (token) {
      var item = document.createElement('li');
      var label = document.createElement('label');
      var input = document.createElement('input');
      var button = document.createElement('button');
      label.textContent = token.name + ' ';
      input.value = token.value || '';
      input.setAttribute('data-token', token.name);
      label.appendChild(input);
      button.type = 'button';
      button.textContent = 'Fill ' + token.name;
      button.setAttribute('data-fill', token.name);
      item.appendChild(label);
      item.appendChild(button);
      list.appendChild(item);
    });
    document.getElementById('tokens-state').textContent = unfilled() + ' unfilled';
  }
  function reportTokens() { post('post_unfilled_tokens_quantity', { unfilledTokensQuantity: unfilled() }); }
  window.addEventListener('message', function (event) {
    var message = appMessage(event);
    if (!message) return;
    var payload = message.data || {};
    if (message.name === 'show_component') {
      fieldsPanel.hidden = payload.componentName !== 'fields_assignment_panel';
      tokensPanel.hidden = payload.componentName !== 'tokens_assignment_panel';
    }
    if (message.name === 'show_component' && payload.componentName === 'fields_assignment_panel') {
      load().then(function () { drawFields(); reportFields(); });
    } else if (message.name === 'show_component' && payload.componentName === 'tokens_assignment_panel') {
      load().then(drawTokens);
    } else if (message.name === 'request_unfilled_tokens_quantity') {
      loaded.then(reportTokens);
    } else if (message.name === 'make_document_editable') {
      document.getElementById('editable').textContent = 'yes';
    } else if (message.name === 'recipient_contact_selected' && pendingField && (typeof payload.contactId === 'string' || typeof payload.contactId === 'number')) {
      var widgetId = pendingField;
      pendingField = null;
      save('page-field', { documentId: documentId, widgetId: widgetId, contactId: payload.contactId }).then(function () {
        data.fields.forEach(function (field) { if (field.id === widgetId) field.actor = String(payload.contactId); });
        drawFields();
        reportFields();
      }).catch(function () { document.getElementById('fields-state').textContent = 'Not assigned'; });
    }
  });
  fieldsPanel.addEventListener('click', function (event) {
    var button = event.target.closest('button[data-field]');
    if (!button) return;
    pendingField = button.getAttribute('data-field');
    post('request_recipient_contact');
  });
  tokensPanel.addEventListener('click', function (event) {
    if (event.target.id === 'tokens-done') { post('tokens_assignment_completed'); return; }
    var button = event.target.closest('button[data-fill]');
    if (!button) return;
    var name = button.getAttribute('data-fill');
    var input = tokensPanel.querySelector('input[data-token="' + CSS.escape(name) + '"]');
    save('page-token', { documentId: documentId, name: name, value: input.value }).then(function () {
      data.tokens.forEach(function (token) { if (token.name === name) token.value = input.value; });
      drawTokens();
      reportTokens();
    }).catch(function () { document.getElementById('tokens-state').textContent = 'Not filled'; });
  });
})();
`;

// The page's own ways to post and to read the app's messages come in (as script text, defining
// post and appMessage), so that this module stays below the page's.
export function editorPanels(pageFunctions: string): string {
  // The script comes after the sections because it looks up both panels and attaches their
  // listeners as soon as it runs. The page functions go in front of it in the same script element,
  // unescaped, so they must be complete statements and must not contain a closing script tag. The
  // surrounding page has to supply the element with the id document-id, which is read each time a
  // panel is shown. Both sections start hidden; a show_component message reveals the one it names
  // and hides the other, and an unknown name hides both. With three open fields, assigning one
  // redraws two buttons and reports those two ids.
  return `<section id="panels">
<section id="fields-panel" aria-label="Fields" hidden>
<h2>Fields</h2>
<p id="fields-state"></p>
<ul id="field-list"></ul>
</section>
<section id="tokens-panel" aria-label="Tokens" hidden>
<h2>Tokens</h2>
<p id="tokens-state"></p>
<ul id="token-list"></ul>
<button type="button" id="tokens-done">Tokens done</button>
</section>
<p>Editable <span id="editable">no</span></p>
</section>
<script>${pageFunctions}${PANELS_SCRIPT}</script>
`;
}
