import { statusBarManager, type CardAction, type CardComponent, type CardProps, type CardRoute, type ModalController } from '../src/services';

// One card over the first one: a route as pushed, or a view pushed wrapped in an inner stack.
export type FakeCard = CardRoute & { readonly wrapped: boolean };

// The older modal card stack, kept as the app's controller keeps it (a pop with no card over the
// first does nothing), with every action on record, so that a test reads what is open, what was
// ever pushed and how often the cards moved.
export class FakeModalCards implements ModalController {
  readonly actions: CardAction[] = [];
  readonly pushed: FakeCard[] = [];
  private open: FakeCard[] = [];

  // The cards over the first one, the top last.
  get shown(): readonly FakeCard[] {
    return this.open;
  }

  get top(): FakeCard | undefined {
    return this.open.at(-1);
  }

  readonly navigate = (action: CardAction, route: CardRoute = {}): void => {
    this.actions.push(action);
    this.apply(action, { ...route, wrapped: false });
  };

  readonly pushWrappedComponent = (component: CardComponent, title: string, passProps: CardProps = {}, enableGesture = true): void => {
    this.actions.push('push');
    this.apply('push', { component, title, passProps, enableGesture, wrapped: true });
  };

  readonly pop = (toRoot = false): void => this.navigate(toRoot ? 'popToRoot' : 'pop');

  readonly getCurrentIndex = (): number => this.open.length;

  readonly handleBackAction = (): boolean => {
    if (this.open.length === 0) return false;
    this.pop();
    return true;
  };

  reset(): void {
    this.actions.length = 0;
    this.pushed.length = 0;
    this.open = [];
  }

  private apply(action: CardAction, card: FakeCard): void {
    switch (action) {
      case 'push':
        this.pushed.push(card);
        this.open = [...this.open, card];
        return;
      case 'pop':
        this.open = this.open.slice(0, -1);
        return;
      case 'popToRoot':
      case 'toRoot':
        this.open = [];
        return;
      case 'update': {
        const top = this.top;
        if (!top) return;
        const { passProps, ...fields } = card;
        this.open = [...this.open.slice(0, -1), { ...top, ...fields, wrapped: top.wrapped, passProps: { ...top.passProps, ...passProps } }];
      }
    }
  }
}

// Gives every test of the file an empty card stack of its own as the app's modal card controller,
// and takes it away after each test.
export function withFakeModalCards(): FakeModalCards {
  const cards = new FakeModalCards();
  beforeEach(() => {
    cards.reset();
    statusBarManager.modalController = cards;
  });
  afterEach(() => {
    if (statusBarManager.modalController === cards) statusBarManager.modalController = null;
  });
  return cards;
}
