import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, View, type ViewProps } from 'react-native';

import { useOnShow } from '@app/utils/useOnShow';
import { type ColorName, type ThemeProps, withTheme } from '@theme';

import { Content, type ContentProps } from '../Content';

import { header, type HeaderConfig } from './header';
import { HeaderBar } from './HeaderBar';
import { belowEmptyHeader, page, styles } from './styles';

export interface PageProps extends Omit<ContentProps & ViewProps, 'children'> {
  /** The screen's developer name; nothing is drawn from it. */
  devName: string;
  /**
   * Left out, no bar is drawn; `{ type: 'empty' }` still renders the bar, and a scrollable body
   * then gets top padding to start below it.
   */
  header?: HeaderConfig;
  color?: ColorName;
  transparent?: boolean;
  scrollable?: boolean;
  staticTop?: ReactNode;
  staticBottom?: ReactNode;
  statusBarColor?: ColorName;
  barStyle?: 'light' | 'dark';
  fullScreen?: boolean;
  /** Accepted and ignored: a pull-to-refresh goes to `refreshControl`. */
  onRefresh?: () => void;
  children?: ReactNode;
}

function PageView({
  theme,
  devName: _devName,
  header: config,
  color = 'background',
  transparent = false,
  scrollable = false,
  staticTop,
  staticBottom,
  statusBarColor = 'header',
  barStyle = 'light',
  fullScreen: _fullScreen,
  onRefresh: _onRefresh,
  children,
  ...contentProps
}: PageProps & ThemeProps) {
  useOnShow(() => {
    StatusBar.setBarStyle(barStyle === 'dark' ? 'dark-content' : 'light-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(theme.palette[statusBarColor]);
    StatusBar.setHidden(false);
  });

  // No page pads its sides (`fullScreen` has nothing to remove): screens keep their own margins.
  const body = scrollable ? (
    <Content
      // The scrolling area is named after the screen's title, unless the screen names it.
      accessibilityLabel={config?.center?.value}
      {...contentProps}
      contentContainerStyle={[
        config?.type === 'empty' ? belowEmptyHeader(theme) : undefined,
        contentProps.contentContainerStyle,
      ]}
    >
      {children}
    </Content>
  ) : (
    <View {...contentProps} style={[styles.fill, contentProps.style]}>
      {children}
    </View>
  );

  return (
    <View style={page(theme, color, transparent)}>
      {config !== undefined ? <HeaderBar config={config} /> : null}
      {staticTop}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        {body}
      </KeyboardAvoidingView>
      {staticBottom}
    </View>
  );
}

/** The container of one screen: header bar, fixed top, content, fixed bottom. */
export const Page = Object.assign(withTheme(PageView), { header });
