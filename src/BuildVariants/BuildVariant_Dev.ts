/**
 * Names the one development variant, the argument of DevConfig.getBuildConfig.
 */
export enum BuildVariant_Dev {
  Tarvik_Advisors = 'BuildVariant_Dev.Tarvik_Advisors',
}
