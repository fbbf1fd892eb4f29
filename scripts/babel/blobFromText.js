// The browser animation player builds its worker from a script inlined as 128,000 byte
// literals, which the page then spends a tenth of a second at 4x CPU compiling and turning into
// an array. A Blob takes text as UTF-8, so the same bytes written as one string build the same
// worker for a fraction of the cost, and a chunk less than half the size.

/** The bytes as text when they are UTF-8 that reads back to exactly them; otherwise undefined. */
function utf8Text(bytes) {
  const buffer = Buffer.from(bytes);
  const text = buffer.toString('utf8');
  return Buffer.from(text, 'utf8').equals(buffer) ? text : undefined;
}

/** `new Blob([new Uint8Array([...bytes])], ...)` becomes `new Blob(["text"], ...)`. */
module.exports = function blobFromText({ types: t }) {
  const literalBytes = (node) => {
    if (!t.isNewExpression(node) || !t.isIdentifier(node.callee, { name: 'Uint8Array' })) return undefined;
    const [list] = node.arguments;
    if (node.arguments.length !== 1 || !t.isArrayExpression(list)) return undefined;
    const bytes = [];
    for (const element of list.elements) {
      if (!t.isNumericLiteral(element) || !Number.isInteger(element.value) || element.value < 0 || element.value > 255) return undefined;
      bytes.push(element.value);
    }
    return bytes;
  };
  return {
    name: 'blob-from-text',
    visitor: {
      NewExpression(path) {
        const [parts] = path.node.arguments;
        if (!t.isIdentifier(path.node.callee, { name: 'Blob' }) || !t.isArrayExpression(parts)) return;
        parts.elements.forEach((part, index) => {
          const bytes = literalBytes(part);
          const text = bytes && utf8Text(bytes);
          if (text !== undefined) parts.elements[index] = t.stringLiteral(text);
        });
      },
    },
  };
};
