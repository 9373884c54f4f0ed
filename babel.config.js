// Build settings reach the bundle as literals: `process.env.NAME` for the names
// below is replaced at build time with the value of the environment variable of
// the same name (empty when unset). Only these names are inlined, so nothing else
// of the build machine's environment ends up in the app.
const BUILD_SETTINGS = [
  'API_URL',
  'IMAGE_URL',
  'CONTENT_URL',
  'CONTENT_TOKEN',
  'PHONE_AUTH_URL',
  'CRASH_DSN',
  'PLACEHOLDER_IMAGE_URL',
  'PLATFORM_WEB_ADDRESS',
  'ZEMBLY_DEBUG_EXAMPLES',
];

function inlineBuildSettings({ types: t }, { values }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (!t.isMemberExpression(node.object)) return;
        if (!t.isIdentifier(node.object.object, { name: 'process' })) return;
        if (!t.isIdentifier(node.object.property, { name: 'env' })) return;
        const name = t.isIdentifier(node.property) && !node.computed ? node.property.name : null;
        if (name && Object.prototype.hasOwnProperty.call(values, name)) {
          path.replaceWith(t.stringLiteral(values[name]));
        }
      },
    },
  };
}

// Jest runs modules as CommonJS without a dynamic import of its own: there, a screen's
// on-demand `import()` becomes a require behind a promise. Metro keeps `import()` as it is,
// for its on-demand chunks.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const values = Object.fromEntries(BUILD_SETTINGS.map((name) => [name, process.env[name] ?? '']));
  // Jest's preset names Metro as the caller; Jest's own workers tell it apart.
  const underJest = process.env.JEST_WORKER_ID !== undefined;
  api.cache.using(() => JSON.stringify({ values, underJest }));
  return {
    presets: ['babel-preset-expo'],
    // The values travel as plugin options so that every transform cache keys on them.
    plugins: [[inlineBuildSettings, { values }], ...(underJest ? [dynamicImportAsRequire] : [])],
  };
};
