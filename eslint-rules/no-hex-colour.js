// Flags a text that is a hex colour ("#0F8040", "#fff"): app code takes its colours by name from the
// kit's COLORS or the app's globalColor, so a colour is changed in one place.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'disallow hex colour texts outside the colour token files' },
    schema: [],
    messages: {
      hex: '"{{text}}" is a hex colour: use its name in COLORS (yds) or globalColor (app/utils/colors.ts).',
    },
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && HEX.test(text.trim())) {
        context.report({ node, messageId: 'hex', data: { text: text.trim() } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};
