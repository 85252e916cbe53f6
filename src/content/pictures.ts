/*
 * Gathers single pictures into one object, so that other code can refer to them by name without
 * knowing the file names.
 */
import balanceTransfer from '@assets/balance_transfer.png';
import creditCard from '@assets/credit_card.png';
import invoice from '@assets/invoice.png';
import operatorLogo from '@assets/kalvor_logo.png';
import link from '@assets/link.png';
import password from '@assets/password.png';
import wallet from '@assets/wallet.png';
import walletAzn from '@assets/wallet_azn.png';
import walletOther from '@assets/wallet_other.png';

export const pictures = {
  balanceTransfer,
  creditCard,
  invoice,
  link,
  operatorLogo,
  password,
  wallet,
  walletAzn,
  walletOther,
};

/**
 * The ratio is 10 to 3: a logo 200 wide needs a height of 60.
 */
export const OPERATOR_LOGO_PIXELS = { width: 900, height: 270 };
