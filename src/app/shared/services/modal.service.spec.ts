/*
 * The tests drive the modal registry with fake modals, building the service directly, without the
 * injector. Control makes a round trip: the service finds a modal by id and calls it, and the
 * modal then pushes its own id into the service's subjects, which feed the listeners. Both
 * subjects keep their last value, so subscribing before or after a call changes what a test sees.
 * A new service for each test keeps ids and last values from carrying over.
 */
import { ModalService, RegisteredModal } from './modal.service';

/**
 * Announces itself, because the service's show and hide only call the modal and never write to the
 * subjects; without these pushes onShow and onHide would stay silent.
 */
class FakeModal implements RegisteredModal {
  shown = false;
  constructor(
    private readonly service: ModalService,
    private readonly id: string,
  ) {}
  show(): void {
    this.service.onShow$.next(this.id);
    this.shown = true;
  }
  hide(): void {
    this.service.onHide$.next(this.id);
    this.shown = false;
  }
}

describe('ModalService', () => {
  let service: ModalService;

  beforeEach(() => {
    service = new ModalService();
  });

  function registered(id: string): FakeModal {
    const modal = new FakeModal(service, id);
    service.register(id, modal);
    return modal;
  }

  describe('registry errors', () => {
    it('refuses to show an id that nothing registered, and shows nothing', () => {
      const shown: string[] = [];
      service.onShow('x').subscribe((id) => shown.push(id));
      expect(() => service.show('x')).toThrowError(new Error("x modal doesn't exists"));
      expect(shown).toEqual([]);
      expect(service.onShow$.value).toBeNull();
    });

    it('hides an unregistered id silently and tells no listener', () => {
      const hidden: (string | null)[] = [];
      service.onHide$.subscribe((id) => hidden.push(id));
      expect(() => service.hide('x')).not.toThrow();
      // The one null is the subject's starting value, delivered on subscribing; an announced hide
      // would add a second entry.
      expect(hidden).toEqual([null]);
    });

    it('refuses a second modal under the same id and keeps the first', () => {
      const first = registered('x');
      expect(() => service.register('x', new FakeModal(service, 'x'))).toThrowError(
        new Error('x modal is already registered'),
      );
      // The id must still lead to the first modal: the refusal comes before the map is written.
      service.show('x');
      expect(first.shown).toBe(true);
    });

    it('refuses to unregister an unknown id', () => {
      expect(() => service.unregister('y')).toThrowError(new Error('y modal is already unregistered'));
    });

    it('lets a screen opened again register its modal anew', () => {
      registered('filters');
      service.unregister('filters');
      expect(service.isRegistered('filters')).toBe(false);
      expect(() => registered('filters')).not.toThrow();
      expect(service.isRegistered('filters')).toBe(true);
    });
  });

  describe('showing and hiding by id', () => {
    it('shows and hides the modal registered under the id', () => {
      const filters = registered('filters');
      const other = registered('other');
      service.show('filters');
      expect([filters.shown, other.shown]).toEqual([true, false]);
      expect(service.isShown('filters')).toBe(true);
      service.hide('filters');
      expect(filters.shown).toBe(false);
      expect(service.isShown('filters')).toBe(false);
    });

    it('answers false for isShown of an unregistered id', () => {
      expect(service.isShown('nothing')).toBe(false);
    });

    it('tells a late listener at once of the id shown last, even hidden since', () => {
      registered('filters');
      service.show('filters');
      service.hide('filters');
      const seen: string[] = [];
      service.onShow('filters').subscribe((id) => seen.push(id));
      expect(seen).toEqual(['filters']);
    });

    it('tells a late listener nothing while another id was shown last', () => {
      registered('filters');
      registered('other');
      service.show('filters');
      service.show('other');
      const seen: string[] = [];
      service.onShow('filters').subscribe((id) => seen.push(id));
      // The subject now holds 'other', which the filter drops, and the earlier 'filters' is not
      // replayed; the next show of 'filters' arrives live.
      expect(seen).toEqual([]);
      service.show('filters');
      expect(seen).toEqual(['filters']);
    });

    it('tells hide listeners of their id only, again when hidden twice', () => {
      registered('a');
      registered('b');
      const seen: string[] = [];
      service.onHide('a').subscribe((id) => seen.push(id));
      service.hide('b');
      service.hide('a');
      service.hide('a');
      // The hide of 'b' is filtered out and both hides of 'a' pass, as a BehaviorSubject does not
      // drop repeated values. Neither modal was ever shown: the service does not check that before
      // hiding.
      expect(seen).toEqual(['a', 'a']);
    });
  });
});
