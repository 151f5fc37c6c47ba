import type { ServicioPosicion } from './posicion';

/** What the guide needs of the device: one implementation on the phone, one in a browser. */
export interface Plataforma {
  nombre: 'telefono' | 'navegador';
  /** Delivers every press of the back key to disparar. */
  instalaTeclaAtras(disparar: () => void): void;
  salir(): void;
  /** An http or https address, outside the guide's page. */
  abreWeb(url: string): void;
  /** A tel: or mailto: address, in the phone's dialer or mail app. */
  abreEnlace(url: string): void;
  /** The position service, once present. */
  posicion(): ServicioPosicion | undefined;
}
