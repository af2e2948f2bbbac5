import { chromium } from 'playwright-core'
import { serveStatic } from './staticServer'
const WATCH = `(() => {
  window.__m = {};
  const mark = (k) => { if (window.__m[k] === undefined) window.__m[k] = Math.round(performance.now()) };
  document.fonts.addEventListener('loading', () => mark('fontsLoading'));
  document.fonts.addEventListener('loadingdone', () => mark('fontsDone'));
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.querySelector('div')) mark('rootDrawn');
    if (document.querySelector('[data-testid="welcome.slides"]')) mark('welcomeInDom');
    if ([...document.styleSheets].length > 1) mark('styles');
  }).observe(document, { subtree: true, childList: true });
  const check = () => { const e = document.querySelector('[data-testid="welcome.slide1"]'); if (e && e.textContent.trim()) mark('firstText'); else requestAnimationFrame(check) }; requestAnimationFrame(check)
})()`
async function main() {
  const dir = process.argv[2]
  const a = await serveStatic(dir, 0)
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] })
  for (let i = 0; i < 4; i++) {
    const ctx = await browser.newContext({ viewport: { width: 375, height: 812 } })
    await ctx.addInitScript({ content: WATCH })
    const page = await ctx.newPage()
    await page.goto(a.url)
    await page.waitForFunction(() => (window as any).__m.firstText !== undefined)
    const m = await page.evaluate(() => ({ ...(window as any).__m, dcl: Math.round((performance.getEntriesByType('navigation')[0] as any).domContentLoadedEventEnd) }))
    console.log(JSON.stringify(m))
    await ctx.close()
  }
  await browser.close(); await a.close()
}
main()
