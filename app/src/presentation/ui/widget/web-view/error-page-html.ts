/** Shown in place of a page that failed to load; it carries no script. */
export const errorPageHtml = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>body{font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:90vh;margin:0 24px;color:#202946;text-align:center}h1{font-size:20px}p{font-size:14px;color:#5A6482}</style>
</head><body><h1>This page could not be loaded</h1><p>Please check your connection and try again later.</p></body></html>`;
