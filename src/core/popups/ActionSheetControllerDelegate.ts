import type { ActionSheetHost, PopupComponent, PopupPropsArgs } from './popupTypes';

// Reaches the one mounted pop-up host; every call is ignored while none is mounted.
export class ActionSheetControllerDelegate {
  actionSheet: ActionSheetHost | null = null;

  readonly setActionSheet = (host: ActionSheetHost | null | undefined): void => {
    this.actionSheet = host ?? null;
  };

  readonly show = <P extends object>(component: PopupComponent<P>, ...props: PopupPropsArgs<P>): void => {
    void this.actionSheet?.show(component, ...props);
  };

  // Resolves once the pop-up is gone; at once when there is no host.
  readonly close = (): Promise<void> => (this.actionSheet ? this.actionSheet.close() : Promise.resolve());

  // A notice that blocks the whole interface. It is drawn above whatever pop-up is open and leaves
  // that pop-up alone: neither replaces nor closes the other.
  readonly showBlockingNotice = <P extends object>(component: PopupComponent<P>, ...props: PopupPropsArgs<P>): void => {
    this.actionSheet?.showBlockingNotice(component, ...props);
  };

  readonly closeBlockingNotice = (): void => {
    this.actionSheet?.closeBlockingNotice();
  };
}

export const actionSheetController = new ActionSheetControllerDelegate();
