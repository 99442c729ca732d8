/*
 * Compares the background colour in the static page template with the theme's, ignoring letter
 * case; a template without the `app-background` style gives undefined and fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appTheme } from './theme';

describe('the web page template', () => {
  it("paints the theme's background before the app runs", () => {
    const html = readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
    const background = /<style id="app-background">[\s\S]*?background-color:\s*(#[0-9a-fA-F]{3,8})\s*;/.exec(html);
    expect(background?.[1].toLowerCase()).toBe(appTheme.colors.background.toLowerCase());
  });
});
