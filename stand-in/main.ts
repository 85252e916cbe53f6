import { DEMO_LOGINS, DEMO_VOUCHERS } from './accounts';
import { SelfCareService } from './SelfCareService';
import { startServer } from './startServer';

const port = Number(process.env.PORT || 8080);
const service = new SelfCareService((msisdn, text) => console.log(`SMS to ${msisdn}: ${text}`));

startServer(service, port).then(
  ({ url }) => {
    console.log(`\nKalvor Plus and its stand-in service: ${url}\n\nLogins`);
    for (const { number, password, kind } of Object.values(DEMO_LOGINS)) {
      console.log(`  ${number}  ${password.padEnd(10)} ${kind}`);
    }
    console.log('\nVouchers');
    for (const { code, azn } of DEMO_VOUCHERS.good) console.log(`  ${code}  ${azn} AZN`);
    console.log(`  ${DEMO_VOUCHERS.used}  already used\n`);
  },
  (error: Error) => {
    console.error(`Cannot serve on PORT ${process.env.PORT || port}: ${error.message}`);
    process.exitCode = 1;
  },
);
