// Jest writes its JSON results here and does not create the folder itself.
require('fs').mkdirSync(require('path').resolve(__dirname, '..', '.test-results'), {recursive: true});
