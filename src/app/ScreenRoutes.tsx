import type { ComponentType } from 'react';
import { ROUTE_NAMES, type RouteName } from '@/navigation/routeNames';
import { ScreenStack, type StackOptions } from '@/navigation/ScreenStack';
import { ErrorScreen } from './ErrorScreen';
import { Placeholder } from './Placeholder';
import { Splashscreen } from './Splashscreen';
import { TestAPI } from './TestAPI';

const screens = {
  ...(Object.fromEntries(ROUTE_NAMES.map((name) => [name, Placeholder])) as Record<
    RouteName,
    typeof Placeholder
  >),
  TestAPI,
  Splashscreen,
  ErrorScreen,
} satisfies Record<RouteName, ComponentType>;

export function ScreenRoutes(options: StackOptions) {
  return <ScreenStack screens={screens} {...options} />;
}
