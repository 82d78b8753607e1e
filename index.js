// The host's entry: screen modules load in registry order and each registers its root.
// Modules not built yet are absent.
import './src/rank';
import './src/certification';
import './src/pick';
import './src/favor';
import './src/privilege_overview';
import './src/task_center';
