import type { ReactNode } from 'react';

import { CaptionStep } from './CaptionStep';
import { AuthenticityStep, SizeStep, VersionStep } from './CopySteps';
import { FumoStep } from './FumoStep';
import { LocationStep } from './LocationStep';
import { MediaStep } from './MediaStep';
import type { StepProps } from './stepPieces';
import { TagStep } from './TagStep';

/** The wizard's eight steps in their order; step n is entry n - 1. */
export const UPLOAD_STEP_VIEWS: readonly ((props: StepProps) => ReactNode)[] = [
  MediaStep,
  FumoStep,
  VersionStep,
  SizeStep,
  TagStep,
  LocationStep,
  AuthenticityStep,
  CaptionStep,
];
