/*
 * Provides two full-width black bars of fixed height, which lay their children out in a row,
 * pushed apart to the edges and centred vertically; a lone child sits at the start.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme';

export const TOP_PANEL_HEIGHT = 44;
export const BOTTOM_PANEL_HEIGHT = 100;

type PanelProps = { children?: ReactNode };

// Black bars spread across the width, above what lies between them.
export function TopPanel({ children }: PanelProps) {
  return <View style={[styles.panel, styles.top]}>{children}</View>;
}

export function BottomPanel({ children }: PanelProps) {
  return <View style={[styles.panel, styles.bottom]}>{children}</View>;
}

/**
 * The zIndex stays below the 2 of the photo preview's overlay.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.black,
    zIndex: 1,
  },
  top: { height: TOP_PANEL_HEIGHT },
  bottom: { height: BOTTOM_PANEL_HEIGHT },
});
