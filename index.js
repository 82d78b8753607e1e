// The host's entry: the release build's addresses first, then the screen modules in registry order, each
// registering its root.
// Written by `npm run screens` from src/manifest.ts: edit the manifest, not this file.
import './src/shell/applyBuildSettings';
import './src/discovery';
import './src/rank';
import './src/certification';
import './src/privilege';
import './src/pick';
import './src/favor';
import './src/privilege_overview';
import './src/task_center';
import './src/bean_currency';
