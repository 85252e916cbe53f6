function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="az">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<body style="font: 16px/1.5 system-ui, sans-serif; margin: 48px 24px; text-align: center">
<main><h1 style="font-size: 22px">${title}</h1><p>${text}</p></main>
</body>
</html>`;
}

export const CHAT_PAGE = page(
  'Sınaq səhifəsi',
  'Bu səhifə operatorun canlı dəstək səhifəsini əvəz edir.',
);

export const PAYMENT_PAGE = page(
  'Sınaq səhifəsi',
  'Bu səhifə operatorun ödəniş portalını əvəz edir. Burada ödəniş aparılmır.',
);
