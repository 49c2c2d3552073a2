import { lazy, Suspense, type ComponentProps } from 'react';

// The camera and the QR drawing load with their own screens, not with the account tab.
const Camera = lazy(() =>
  import('./EmployeeCardCameraComponent').then((module) => ({
    default: module.EmployeeCardCameraComponent,
  })),
);
const Qr = lazy(() =>
  import('./MyQrComponent').then((module) => ({ default: module.MyQrComponent })),
);

export function EmployeeCardCameraComponent(props: ComponentProps<typeof Camera>) {
  return (
    <Suspense fallback={null}>
      <Camera {...props} />
    </Suspense>
  );
}

export function MyQrComponent() {
  return (
    <Suspense fallback={null}>
      <Qr />
    </Suspense>
  );
}
