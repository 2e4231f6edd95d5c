// Replaces the identifier __OTT_SETTINGS__ with the build settings as an object literal.
const {loadSettings} = require('./loadSettings');

module.exports = function babelPluginSettings({types: t}) {
  const settings = loadSettings();
  return {
    name: 'ott-settings',
    visitor: {
      Identifier(nodePath) {
        // Skips places where the name is not a value being read, such as the property in
        // config.__OTT_SETTINGS__.
        if (nodePath.node.name !== '__OTT_SETTINGS__' || !nodePath.isReferencedIdentifier()) {
          return;
        }
        // Values become string literals, so a setting of false arrives as 'false', which is
        // truthy.
        nodePath.replaceWith(
          t.objectExpression(
            Object.entries(settings).map(([key, value]) =>
              t.objectProperty(t.stringLiteral(key), t.stringLiteral(String(value))),
            ),
          ),
        );
      },
    },
  };
};
