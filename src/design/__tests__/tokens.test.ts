import { TextStyles } from '@/design';
import { fontFiles } from '@/design/fonts';

// A family the root never loaded falls back to the system face without a word, on the phone and the web.
it.each(Object.entries(TextStyles))('%s draws in a family the root loads', (_name, style) => {
  expect(Object.keys(fontFiles)).toContain(style.fontFamily);
});
