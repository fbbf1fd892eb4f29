/**
 * Runs the plugin through Babel on one-line sources and inspects the printed code: a Blob of UTF-8
 * bytes must become a string, and anything else must keep its Uint8Array.
 */
const { transformSync } = require('@babel/core');

const blobFromText = require('./blobFromText');

const transform = (code) => transformSync(code, { plugins: [blobFromText], babelrc: false, configFile: false }).code;
const bytesOf = (text) => [...Buffer.from(text, 'utf8')].join(',');

describe('blobFromText', () => {
  it('writes a Blob of UTF-8 byte literals as the same text', () => {
    const script = 'self.onmessage = () => "नमस्ते \\u{1F514}";\n';
    const out = transform(`new Blob([new Uint8Array([${bytesOf(script)}])], { type: "application/javascript" });`);
    expect(out).not.toContain('Uint8Array');
    // Captures the double-quoted literal with its escapes, which JSON.parse then decodes for the
    // byte comparison.
    const [, literal] = out.match(/new Blob\(\[("(?:[^"\\]|\\.)*")\]/);
    expect(Buffer.from(JSON.parse(literal), 'utf8').equals(Buffer.from(script, 'utf8'))).toBe(true);
  });

  // Bytes 255 and 254 decode to replacement characters, which encode back to other bytes, so the
  // plugin leaves that array as it was.
  it.each([
    ['bytes that are not UTF-8', 'new Blob([new Uint8Array([255, 254, 65])]);'],
    ['a part that is not all literals', 'new Blob([new Uint8Array([65, x])]);'],
    ['a value that is not a byte', 'new Blob([new Uint8Array([65, 256])]);'],
    ['bytes given to anything but a Blob', 'send([new Uint8Array([72, 105])]);'],
  ])('leaves %s alone', (_case, code) => {
    expect(transform(code)).toContain('Uint8Array');
  });
});
