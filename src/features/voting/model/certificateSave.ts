/** The steps of saving a certificate picture, with the platform's parts handed in. */

export interface CertificateSaveSteps {
  capture(): Promise<string>;
  requestPermission(): Promise<boolean>;
  save(uri: string): Promise<boolean>;
}

export type CertificateSaveOutcome =
  { kind: 'saved' } | { kind: 'notSaved' } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/**
 * Capture, then ask, then save. A step that throws ends the run as "failed" with its error; a save that
 * reports no success is "notSaved"; a refused permission saves nothing.
 */
export async function runCertificateSave(steps: CertificateSaveSteps): Promise<CertificateSaveOutcome> {
  try {
    const uri = await steps.capture();
    if (!(await steps.requestPermission())) return { kind: 'refused' };
    return (await steps.save(uri)) ? { kind: 'saved' } : { kind: 'notSaved' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** The file name the picture is offered under where the platform asks for one. */
export const certificateFileName = (issueCode: string) =>
  `vote-certificate${issueCode ? `-${issueCode.replace(/[^A-Za-z0-9_-]/g, '')}` : ''}.png`;
