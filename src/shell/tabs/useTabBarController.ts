/*
 * Puts a controller on statusBarManager while the component is mounted, so that code outside the
 * component can hide the tab bar or open a document on the Documents tab.
 */
import { useEffect } from 'react';
import { statusBarManager, type TabBarController } from '../../services';
import { jumpToDocumentsTabAndPushDocumentInfoScreen } from '../../core/navigation/documentScreens';

/**
 * Takes the place of the controller after unmount: late calls then do nothing instead of reaching
 * a component that is gone.
 */
const idleController: TabBarController = {
  setHidden: () => undefined,
  openDocumentInfo: () => undefined,
  openDocument: () => undefined,
};

export function useTabBarController(setTabBarVisible: (visible: boolean) => void): void {
  useEffect(() => {
    const controller: TabBarController = {
      setHidden: (hidden) => setTabBarVisible(!hidden),
      openDocumentInfo: (document) => jumpToDocumentsTabAndPushDocumentInfoScreen({ document }),
      openDocument: (documentId) => jumpToDocumentsTabAndPushDocumentInfoScreen({ documentId }),
    };
    statusBarManager.tabBarController = controller;
    return () => {
      // After a log-out the registry holds nothing, and keeps holding nothing.
      if (statusBarManager.tabBarController === controller) statusBarManager.tabBarController = idleController;
    };
  }, [setTabBarVisible]);
}
