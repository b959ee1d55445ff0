import { useRead } from 'providers';
import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { urlLauncherProvider } from '../../../core/platform/url-launcher/url-launcher-provider';
import type { AppTextStyle } from '../../theme/text-styles';

/** A run of a text: plain, or a web address with the full address to open. */
export type LinkPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// A word that starts with a web scheme or the usual host prefix; e-mail addresses are left alone.
const webAddress = /(^|\s)((?:https?:\/\/|www\.)\S+)/gi;

/** The text cut into plain runs and web addresses; a trailing full stop stays outside the address. */
export function splitLinks(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(webAddress)) {
    const start = match.index + match[1].length;
    const word = match[2].replace(/\.+$/, '');
    const schemeLess = !/^https?:\/\//i.test(word);
    // "www." with nothing after it is a word, not an address.
    if (word.length === 0 || (schemeLess && word.length <= 4)) continue;
    if (start > plainFrom) parts.push({ kind: 'text', text: text.slice(plainFrom, start) });
    const url = schemeLess ? `http://${word}` : word;
    parts.push({ kind: 'link', text: url, url });
    plainFrom = start + word.length;
  }
  if (plainFrom < text.length) parts.push({ kind: 'text', text: text.slice(plainFrom) });
  return parts;
}

function parses(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

export interface LinkTextProps {
  readonly text: string;
  readonly style: AppTextStyle | TextStyle;
  readonly linkStyle: AppTextStyle | TextStyle;
  readonly maxLines?: number;
}

/** A text whose web addresses open in the browser when tapped; the runs follow the text it is given. */
export function LinkText({ text, style, linkStyle, maxLines }: LinkTextProps) {
  const launcher = useRead(urlLauncherProvider);
  const parts = useMemo(() => splitLinks(text), [text]);
  return (
    <Text style={style} numberOfLines={maxLines}>
      {parts.map((part, i) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={i}
            style={linkStyle}
            accessibilityRole="link"
            accessibilityLabel={part.url}
            onPress={() => {
              if (parses(part.url)) void launcher.openUrl(part.url);
            }}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}
