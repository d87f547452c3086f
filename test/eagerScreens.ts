// Jest runs no dynamic imports: a test that shows the lazily loaded list screens takes them
// from their bundle at once, under the names the lazy module gives them.
export function eagerBrowseScreens() {
  const screens = jest.requireActual<typeof import('../src/browse/listScreens')>('../src/browse/listScreens');
  return { ...screens, PlainDocumentsListScreen: screens.DocumentsListScreen };
}

export function eagerFeedsScreens() {
  return jest.requireActual<typeof import('../src/feeds/feedScreens')>('../src/feeds/feedScreens');
}

export function eagerDocumentDetailsScreens() {
  const { WithParamsDocumentSettingsWrapper } = jest.requireActual<typeof import('../src/document_details/screen/WithParamsDocumentSettingsWrapper')>(
    '../src/document_details/screen/WithParamsDocumentSettingsWrapper',
  );
  return { DocumentSettingsScreen: WithParamsDocumentSettingsWrapper };
}

export function eagerCollaborationScreens() {
  return jest.requireActual<typeof import('../src/document_details/collaborationScreens')>('../src/document_details/collaborationScreens');
}

export function eagerTemplateScreens() {
  return jest.requireActual<typeof import('../src/templates/templateScreens')>('../src/templates/templateScreens');
}

export function eagerDevMenuScreens() {
  const screens = jest.requireActual<typeof import('../src/shell/devMenu/devMenuScreens')>('../src/shell/devMenu/devMenuScreens');
  const tools = jest.requireActual<typeof import('../src/shell/devMenu/languageTools')>('../src/shell/devMenu/languageTools');
  return { ...screens, FloatingLanguageSelector: tools.FloatingLanguageSelector };
}

// The signed-in screens, whose code the app fetches beside the sign-in screen.
export function eagerSignedInScreens() {
  const screens = jest.requireActual<typeof import('../src/shell/navigation/signedInScreens')>('../src/shell/navigation/signedInScreens');
  return { ...screens, preloadSignedInScreens: () => Promise.resolve(screens) };
}
