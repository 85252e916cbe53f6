/*
 * Maps each route path to the component that draws it. `/login` and `/` both show the login form,
 * imported directly and so at hand without waiting; the other screens go through `onDemand`, which
 * draws a waiting page until their shared script has arrived.
 */
import type { ComponentType } from 'react';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { onDemand } from '@/screens/onDemand/onDemand';
import type { RouteName } from '@/ui/navigation/RouteName';

/**
 * Typed as a full `Record`, so a `RouteName` without an entry here fails to compile.
 */
export const routes: Record<RouteName, ComponentType> = {
  '/slider': onDemand('SliderPlus'),
  '/your_number': onDemand('YourNumber'),
  '/forgot': onDemand('Forgot'),
  '/registration': onDemand('Registration'),
  '/number': onDemand('Numb'),
  '/invoices': onDemand('Invoices'),
  '/reset': onDemand('ResetScreen'),
  '/bonuses': onDemand('Bonuses'),
  '/service_points': onDemand('ServicePoints'),
  '/services': onDemand('Services'),
  '/roaming': onDemand('Roaming'),
  '/rules': onDemand('Rules'),
  '/online_chat': onDemand('OnlineChat'),
  '/online_payment': onDemand('OnlinePayment'),
  '/about': onDemand('About'),
  '/login': LoginScreen,
  '/home': onDemand('Tabs'),
  '/': LoginScreen,
};
