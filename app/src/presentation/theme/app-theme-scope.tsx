import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useWatch } from 'providers';

import type { AppColors } from './app-colors';
import { type AppTheme, lerpAppTheme, LightTheme, themeOf } from './app-theme';
import type { TextStyles } from './text-styles';
import type { ThemeImages } from './theme-images';
import { brightnessOf } from './theme-mode';
import { themeModeProvider } from './theme-view-model';

const AppThemeContext = createContext<AppTheme>(LightTheme.lightTheme());

/** Changes of the theme in force blend over this long, linearly. */
export const themeAnimationDuration = 200;

/** Shows `target`, blending into each new one over `duration` milliseconds. */
export function useAnimatedTheme(target: AppTheme, duration = themeAnimationDuration): AppTheme {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = duration > 0 ? Math.min(1, (Date.now() - start) / duration) : 1;
      const next = lerpAppTheme(from, target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);
  return shown;
}

/** A fixed theme for the tree below. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The theme of the user's mode (the device's brightness in system mode), animated on change. */
export function AppThemeScope({ children, duration }: { children?: ReactNode; duration?: number }) {
  const mode = useWatch(themeModeProvider);
  const scheme = useColorScheme();
  const target = themeOf(brightnessOf(mode, scheme === 'dark' ? 'dark' : 'light'));
  const theme = useAnimatedTheme(target, duration);
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}

export function useColors(): AppColors {
  return useAppTheme().colors;
}

export function useTextStyles(): TextStyles {
  return useAppTheme().textStyles;
}

export function useThemeImages(): ThemeImages {
  return useAppTheme().images;
}
