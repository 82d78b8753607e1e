// The host's entry: screen modules load in registry order and each registers its root.
// Modules not built yet are absent.
import './src/discovery';
import './src/rank';
import './src/certification';
import './src/privilege';
import './src/pick';
import './src/favor';
import './src/privilege_overview';
import './src/task_center';
import './src/bean_currency';
