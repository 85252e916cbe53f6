// The hot-reloading development server, pointed at a stand-in that runs beside it.
import { fork } from 'node:child_process';
import { expo } from './expo';

const standIn = fork('stand-in/main.ts');
process.on('exit', () => standIn.kill());

expo(['start', '--web', ...process.argv.slice(2)], {
  EXPO_NO_DOTENV: '1',
  EXPO_PUBLIC_SERVICE_HOST: `localhost:${process.env.PORT || 8080}`,
});
process.exit();
