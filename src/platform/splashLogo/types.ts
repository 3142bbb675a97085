export interface SplashLogoProps {
  width: number;
  height: number;
  /** The picture's name for screen readers. */
  label: string;
}
