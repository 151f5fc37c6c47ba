// The About screen: the app's credits and legal notice, scrolled by touch.
// The names, addresses and numbers below stand in for the publisher's own,
// which come with each edition.
import './AcercaDe.css';
import { byId, h } from './dom';
import { goBack, registerScreen, type Scope } from './host';
import { outerFrame, scrollArea, toolbar, TouchScroller } from './frame';

type Parte = Node | string;

/** A role in bold, then ": " and whoever fills it. */
const credito = (rol: string, ...quien: Parte[]): Parte[] => [h('b', null, rol), ': ', ...quien];
const correo = (dir: string) => h('a', { href: 'mailto:' + dir }, dir);
const web = (url: string, texto: string) => h('a', { href: url }, texto);

/** Lines of one paragraph, joined by line breaks. */
function parrafo(...lineas: Parte[][]): HTMLElement {
  const p = h('p');
  lineas.forEach((l, i) => { if (i) p.append(h('br')); p.append(...l); });
  return p;
}

/** The smaller type that the credits take from their third line on. */
const menor = (...partes: Parte[]) => h('span', { class: 'Letra2' }, ...partes);

/**
 * The photographers of the pictures: 109 placeholders for the publisher's own
 * credits, plainly fictitious; two of them are credited twice, as in the
 * edition's list.
 */
export const FOTOGRAFOS: readonly string[] = (() => {
  const nombres = Array.from({ length: 109 }, (_, i) => {
    const n = String(i + 1).padStart(3, '0');
    return i % 3 === 2 ? `@fotografo_ejemplo_${n}` : `${i % 2 ? 'Fotógrafo' : 'Fotógrafa'} Ejemplo ${n}`;
  });
  return [...nombres.slice(0, 60), nombres[11], ...nombres.slice(60), nombres[47]];
})();

const listaFotografos = () => FOTOGRAFOS.slice(0, -1).join(', ') + ' y ' + FOTOGRAFOS[FOTOGRAFOS.length - 1];

function textoCreditos(): HTMLElement[] {
  const creditos: Parte[][] = [
    credito('Editor y Director', 'Nombre Editor (Ediciones Ejemplo)'),
    credito('Director de Ventas en México', 'Nombre Ventas (', correo('ventas.mexico@example.com'), ')'),
    [menor(...credito('Diseño y Maquetación', 'Estudio Ejemplo'))],
    [menor(...credito('Redacción', 'Equipo de redacción de Ediciones Ejemplo'))],
    [menor(...credito('Fotografías de Portada', 'varios fotógrafos, bajo licencia Creative Commons'))],
    [menor(...credito('Mapas y Planos', 'Cartografía Ejemplo'))],
    [menor(...credito('Tratamiento de Imágenes', 'Nombre Imagen'))],
    [menor(...credito('Revisión Editorial', 'Nombre Revisión'))],
    [menor(...credito('Documentación', 'Nombre Documentación'))],
  ];
  return [
    parrafo([h('b', null, 'Guía de viaje Vialtera')], ['Versión 1.2'], ['Colección de guías de viaje Vialtera para el móvil']),
    parrafo(...creditos),
    parrafo([menor(...credito('Fotografías',
      `Ediciones Ejemplo, ${listaFotografos()}. `,
      'Las fotografías se utilizan bajo licencia Creative Commons.'))]),
    parrafo([menor('© Ediciones Ejemplo, S.L.')], [menor('Calle Ejemplo, 1 - 00000 Ciudad Ejemplo')],
      [menor('Tel. +00 000 000 000 - CIF B00000000')]),
    parrafo([menor('Información: ', correo('info@example.com'))], [menor('Publicidad: ', correo('publicidad@example.com'))]),
    parrafo([menor(web('https://www.example.com/', 'www.example.com'))]),
    parrafo([menor('Reservados todos los derechos. No se permite la reproducción total o parcial de esta guía sin el permiso previo y por escrito del editor.')]),
  ];
}

function AcercaDe(scope: Scope): void {
  scope.root.classList.add('PantallaAcercaDe');
  const TextoLargo = h('div', { id: 'TextoLargo', class: 'TextoGeneral TextoLargo TextoAcercaDe' }, ...textoCreditos());
  outerFrame(scope, toolbar({ back: goBack, tall: true }),
    h('div', { id: 'BloqueAcercaDe', class: 'BloqueAcercaDe' },
      h('div', { id: 'SeparacionGris1', class: 'SeparacionGris1' }, scrollArea('tweetList', TextoLargo, 'CajaAcercaDe'))));

  // DocumentoLeido: the text is longer than the block, so it scrolls vertically.
  new TouchScroller(byId('tweetList'), { vScroll: true, hScroll: false });
}

registerScreen('AcercaDe', AcercaDe);
