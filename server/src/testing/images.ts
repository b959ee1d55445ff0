/** The first bytes of each picture format the storage takes, with `body` after them. */
export const picture = {
  png: (body = '') =>
    Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from(body)]),
  jpeg: (body = '') => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(body)]),
  gif: (body = '') => Buffer.from(`GIF89a${body}`),
  webp: (body = '') => Buffer.from(`RIFF\x10\x00\x00\x00WEBPVP8 ${body}`, 'latin1'),
};

export const scriptedSvg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/exportCsv")</script></svg>',
);
