// Flags console calls, crash-report calls and template texts handed to them whenever an
// argument names a token, a one-time code, a secret, a password or a phone number.
const SENSITIVE = /(token|otp|secret|password|passwd|authorization|bearer|phone|mobile|msisdn)/i;
/**
 * These names count only as methods of `console`, whereas the reporter names below match on any
 * object or as plain function calls.
 */
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);
const REPORTERS = new Set(['captureMessage', 'captureException', 'addBreadcrumb', 'setExtra', 'setContext']);

/**
 * Walks an expression depth first and returns the first matching name, or null. Node types without
 * a case give null, so the plain text in `console.log('token expired')` passes, while
 * `console.log(accessToken)` yields `accessToken`.
 */
function sensitiveName(node) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return SENSITIVE.test(node.name) ? node.name : null;
    case 'MemberExpression':
      // The property is tested before its object: `user.phone` yields `phone`, while
      // `token.length` falls through to the object and yields `token`.
      if (!node.computed && node.property.type === 'Identifier' && SENSITIVE.test(node.property.name)) {
        return node.property.name;
      }
      // A computed key is readable here only as a literal: `data['otp']` yields `otp`, but for
      // `data[key]` just `data` is examined.
      if (node.computed && node.property.type === 'Literal' && SENSITIVE.test(String(node.property.value))) {
        return String(node.property.value);
      }
      return sensitiveName(node.object);
    case 'TemplateLiteral':
      for (const expression of node.expressions) {
        const name = sensitiveName(expression);
        if (name) return name;
      }
      return null;
    case 'BinaryExpression':
    case 'LogicalExpression':
      return sensitiveName(node.left) || sensitiveName(node.right);
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'Property') {
          // The value is tried before the key, so `{ id: otp }` yields `otp` and `{ phone: x }`
          // yields `phone`.
          const name =
            sensitiveName(property.value) ||
            (property.key.type === 'Identifier' && SENSITIVE.test(property.key.name)
              ? property.key.name
              : null);
          if (name) return name;
        }
      }
      return null;
    case 'ArrayExpression':
      // Holes in an array arrive as null elements, which the check at the top absorbs; `?? null`
      // turns the undefined of an empty search into null.
      return node.elements.map(sensitiveName).find(Boolean) ?? null;
    case 'ConditionalExpression':
      // The condition is left out because its value is not what gets logged: `token ? 'yes' :
      // 'no'` passes.
      return sensitiveName(node.consequent) || sensitiveName(node.alternate);
    case 'SpreadElement':
    case 'AwaitExpression':
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      // Spread and await nodes keep their operand in `argument`, the other three in `expression`.
      return sensitiveName(node.argument ?? node.expression);
    case 'CallExpression':
    case 'NewExpression':
      // `token.slice(-4)` still logs the token; `String(token)` and `new Error(token)` too.
      return (
        sensitiveName(node.callee.type === 'MemberExpression' ? node.callee.object : null) ||
        (node.arguments.map(sensitiveName).find(Boolean) ?? null)
      );
    default:
      return null;
  }
}

/**
 * Returns the wording for the message's `kind`, or null when the call is neither sort of logging
 * and its arguments need no check.
 */
function calleeKind(callee) {
  // The app's own crash-reporter module exports the reporting calls as plain functions.
  if (callee.type === 'Identifier') return REPORTERS.has(callee.name) ? 'crash report' : null;
  if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier')
    return null;
  const method = callee.property.name;
  if (callee.object.type === 'Identifier' && callee.object.name === 'console' && LOGGERS.has(method))
    return 'console';
  // The object is not checked, so `Sentry.captureException` and `scope.setExtra` both count.
  if (REPORTERS.has(method)) return 'crash report';
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging tokens, one-time codes, secrets and phone numbers' },
    schema: [],
    messages: {
      leak: '"{{name}}" looks like a token, code, secret or phone number: do not send it to the {{kind}}.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const kind = calleeKind(node.callee);
        if (!kind) return;
        for (const argument of node.arguments) {
          const name = sensitiveName(argument);
          // Reported on the argument, not the call: `console.log(otp, phone)` gives two reports,
          // while one argument holding both names gives one.
          if (name) context.report({ node: argument, messageId: 'leak', data: { name, kind } });
        }
      },
    };
  },
};
