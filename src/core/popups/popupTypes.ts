import type { ComponentType } from 'react';

export const VerticalAlign = {
  AUTO: 'auto',
  TOP: 'top',
  MIDDLE: 'middle',
  BOTTOM: 'bottom',
} as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];

export type PopupSettings = {
  requestFullScreen: boolean;
  userCanClose: boolean;
  verticalAlignment: VerticalAlign;
  // The name that assistive technology gives the layer while it shows, in the current language.
  accessibleName: (() => string) | undefined;
};

// A component shown by the pop-up host may declare these settings on itself.
export type PopupComponent<P extends object = object> = ComponentType<P> & Partial<PopupSettings>;

// Properties may be left out when the component needs none.
export type PopupPropsArgs<P extends object> = Partial<P> extends P ? [props?: P] : [props: P];

export function readPopupSettings(component: Partial<PopupSettings>): PopupSettings {
  return {
    requestFullScreen: component.requestFullScreen === true,
    userCanClose: component.userCanClose !== false,
    verticalAlignment: component.verticalAlignment ?? VerticalAlign.AUTO,
    accessibleName: component.accessibleName,
  };
}

export interface ActionSheetHost {
  show<P extends object>(component: PopupComponent<P>, ...props: PopupPropsArgs<P>): Promise<void>;
  close(): Promise<void>;
  showBlockingNotice<P extends object>(component: PopupComponent<P>, ...props: PopupPropsArgs<P>): void;
  closeBlockingNotice(): void;
}
