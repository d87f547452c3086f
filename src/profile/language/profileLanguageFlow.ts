/*
 * Carries a language choice from a dispatched init action to the interface, the server and the
 * store. The saga switches i18n first, patches the profile, then puts a success action with the
 * server's answer. An error on the way puts the failure action, restores the earlier language if
 * it had changed, and shows a message. The last statement registers the watcher with the root
 * flow.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { apiClient } from '../../backend/apiClient';
import { defineMessage, i18n } from '../../i18n';
import { NotificationService } from '../../services/notifications';
import { setProfileLanguageFailure, setProfileLanguageInit, setProfileLanguageSuccess } from '../../services/profile';
import { ExceptionsService } from '../../core/errors';
import { actionSheetController } from '../../core/popups';
import { registerRootFlow } from '../../core/store';

const UNABLE_TO_SET_LANGUAGE_ERROR_MESSAGE = defineMessage("Sorry — we're having a little trouble.{{newline}}Please reload the page.");

/**
 * Gives null for a reply that is no object, has no string language or has an empty one; the saga
 * turns that null into a failure.
 */
function languageOf(reply: unknown): string | null {
  const language = typeof reply === 'object' && reply !== null ? (reply as { language?: unknown }).language : undefined;
  return typeof language === 'string' && language !== '' ? language : null;
}

async function applyLanguage(language: string): Promise<void> {
  await i18n.loadLanguages(language);
  await i18n.changeLanguage(language);
}

// Switches the interface, then stores the choice; the profile takes the language the server
// answers. A failure brings the interface back to the language it had.
function* setProfileLanguageSaga(action: PayloadAction<{ selectedLanguage: string }>): Generator<unknown, void, unknown> {
  const previous = i18n.language;
  try {
    yield call(applyLanguage, action.payload.selectedLanguage);
    const reply: unknown = yield call(() => apiClient.patch('profile', { language: action.payload.selectedLanguage }));
    const answered = languageOf(reply);
    if (answered === null) throw new Error('The profile answered no language');
    // If 'de' was asked and the server answers 'en', the interface switches a second time, so that
    // it agrees with the store.
    if (answered !== i18n.language) yield call(applyLanguage, answered);
    yield put(setProfileLanguageSuccess({ selectedLanguage: answered }));
  } catch (error) {
    yield put(setProfileLanguageFailure());
    // Nothing to undo when the error came before the switch took effect.
    if (previous && previous !== i18n.language) {
      try {
        yield call(applyLanguage, previous);
      } catch (restoreError) {
        ExceptionsService.trackException(restoreError, { source: 'setProfileLanguage' });
      }
    }
    // Translated after the restore, so the message appears in the language the user is left with.
    NotificationService.error({ description: i18n.t(UNABLE_TO_SET_LANGUAGE_ERROR_MESSAGE, { newline: '\n' }) });
    ExceptionsService.trackException(error, { source: 'setProfileLanguage' });
  } finally {
    // Also when a newer request cancelled this one: the pop-up closes in every case.
    yield call(actionSheetController.close);
  }
}

// A newer request cancels the one still running.
function* rootProfileSaga(): Generator<unknown, void, unknown> {
  yield takeLatest(setProfileLanguageInit.type, setProfileLanguageSaga);
}

registerRootFlow(rootProfileSaga);
