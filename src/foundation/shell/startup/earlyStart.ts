import { sendEarlyStartupCall } from '@/foundation/core/startup/earlyStartupCall';

// Imported by the entry before the framework: the start-up call leaves as this module runs.
sendEarlyStartupCall();
