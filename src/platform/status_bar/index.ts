import { StatusBar } from 'expo-status-bar';

/** 'light' gives light icons (for the dark theme), 'dark' dark icons. */
export function applyStatusBarStyle(icons: 'light' | 'dark'): void {
  StatusBar.setStyle(icons);
}
