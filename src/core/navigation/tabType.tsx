import { createContext, useContext, type ComponentType } from 'react';
import type { TabRootName } from './routeNames';

// The tab a screen is shown in, so that a screen shared by several tabs knows which one holds it.
export const tabTypeContext = createContext<TabRootName | null>(null);

export const TabTypeProvider = tabTypeContext.Provider;
export const TabTypeConsumer = tabTypeContext.Consumer;

export function withTabTypeProvider(tabType: TabRootName) {
  return function wrap<Props extends object>(View: ComponentType<Props>): ComponentType<Props> {
    function WithTabType(props: Props) {
      return (
        <TabTypeProvider value={tabType}>
          <View {...props} />
        </TabTypeProvider>
      );
    }
    WithTabType.displayName = `WithTabType(${tabType})`;
    return WithTabType;
  };
}

export function useTabType(): TabRootName | null {
  return useContext(tabTypeContext);
}
