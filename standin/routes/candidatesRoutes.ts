// The candidate and its CV records on the candidates and jobs API.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  AboutMeBody,
  CandidateCreationBody,
  EducationBody,
  ExperienceBody,
  LanguageBody,
  PersonalDataBody,
  PreferencesBody,
} from '../../app/api/candidateTypes';

import {
  authenticate,
  Checker,
  idParam,
  lang,
  objectBody,
  phoneProblem,
  sendError,
  type Caller,
} from '../http';
import { blankCandidate, candidateProfileRecord, candidateRecord, placeOf } from '../records';
import type { Account, StandinState } from '../state';
import type { SeedCandidate, SeedFile } from '../types';

/** The members the creation and the personal-data edit both send. */
type PersonalFields = Pick<CandidateCreationBody, keyof PersonalDataBody['candidate']>;

/** Largest stored file: 2 MB (of 1024 x 1024 bytes) once decoded. */
export const MAX_FILE_BYTES = 2 * 1024 * 1024;

/**
 * Registers the routes for a candidate, its CV lists and its files, all of which hang off the
 * caller's account in the given state. A client first reads its account, which links it, then
 * creates the candidate, and after that the other routes can find one to work on. Requests pass
 * through the same stages: identify the caller, read the body, check every field, and only then
 * change stored data, so a refused request leaves the candidate as it was. Helpers that return
 * null have already sent the refusal.
 */
export function candidatesRoutes(state: StandinState) {
  return async (app: FastifyInstance) => {
    const { entities, geo } = state.seed;
    // Every route here except GET /Candidates/Account goes through this check, directly or by
    // withCandidate; that one sets the linked mark and so cannot ask for it.
    const caller = (request: FastifyRequest, reply: FastifyReply): Caller | null =>
      authenticate(state, request, reply, { audience: true, linked: true });

    /** The caller's candidate, or null after a 404. */
    const withCandidate = (
      request: FastifyRequest,
      reply: FastifyReply,
    ): { account: Account; c: SeedCandidate } | null => {
      const who = caller(request, reply);
      // Null also covers a caller refused by authenticate. Either way the reply is sent and the
      // handler must only return it.
      if (!who) return null;
      if (!who.account.candidate) {
        sendError(reply, 404, 'The candidate does not exist');
        return null;
      }
      // The candidate is the stored object itself, not a copy, so the handlers change it by
      // assigning to its members.
      return { account: who.account, c: who.account.candidate };
    };

    // An undefined id counts as unknown, so callers can pass the result of a failed or missing
    // field straight in.
    const hasEntity = (list: keyof typeof entities, id: number | undefined) =>
      id !== undefined && entities[list].some((e) => e.id === id);

    /** Name, place, area and birth date of the creation and of the personal-data edit. */
    const personalFields = (c: Checker<PersonalFields>) => {
      const name = c.text('name', { max: 60 });
      const surnames = c.text('surnames', { max: 120 });
      const provinceId = c.int('provinceId');
      // City 0 stands for no city given, which is allowed; province and area are required.
      const cityId = c.int('cityId', { required: false }) ?? 0;
      const areaId = c.int('areaId');
      const birthDate = c.date('birthDate', { required: false }) ?? null;
      // a city given with the province must be one of its own
      const place = provinceId ? placeOf(geo, provinceId, cityId) : null;
      c.check('provinceId', Boolean(place), 'unknown province');
      // When the province itself is unknown this check passes, so the city is not blamed for the
      // province's error. With a known province, a city id of 0 passes, and any other id must have
      // been found there by placeOf.
      c.check('cityId', !place || cityId === 0 || place.city !== '', 'unknown city for this province');
      c.check('areaId', hasEntity('areas', areaId), 'unknown area');
      return { name, surnames, provinceId, cityId, areaId, birthDate };
    };

    // The entry point for an account that has just signed up: it marks the account as linked, and
    // hasCandidate tells the client whether a candidate still has to be created. Repeating the
    // call changes nothing further.
    app.get('/Candidates/Account', async (request, reply) => {
      const who = authenticate(state, request, reply, { audience: true });
      if (!who) return reply;
      who.account.linked = true;
      return {
        id: who.account.id,
        userAccountId: who.account.id,
        email: who.account.identifier,
        hasCandidate: Boolean(who.account.candidate),
      };
    });

    app.get('/Candidates', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      return candidateRecord(found.account, found.c, entities, geo, lang(request));
    });

    app.get('/Candidates/BasicProfile', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      return candidateProfileRecord(found.account, found.c, geo);
    });

    app.post('/Candidates', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      // An account holds at most one candidate. Later changes go through the PUT routes, so a
      // second creation cannot overwrite a filled CV.
      if (who.account.candidate) return sendError(reply, 409, 'The candidate already exists');
      const c = new Checker<CandidateCreationBody>(body);
      const { name, surnames, provinceId, cityId, areaId, birthDate } = personalFields(c);
      // Each list arrives inside a wrapper object. A missing wrapper or list counts as empty,
      // while a value that is not a list is kept so that the check below can refuse it before the
      // loops run.
      const experiences = (body.experience as { experiences?: unknown } | undefined)?.experiences ?? [];
      const educations = (body.education as { educations?: unknown } | undefined)?.educations ?? [];
      c.check('experience', Array.isArray(experiences), 'experience.experiences must be a list');
      c.check('education', Array.isArray(educations), 'education.educations must be a list');
      if (!c.passed(reply)) return reply;
      // The phone is optional here: when the body has none, the account keeps the one from
      // sign-up. When one is sent it must pass, before anything is created.
      const phone = body.phone === undefined ? null : phoneProblem(body.phoneRegion, body.phone);
      if (phone) return sendError(reply, phone.status, phone.message);
      // The non-null marks hold because passed has already refused bodies that lack these required
      // fields. The creation date comes from the state's clock, not directly from the system's.
      const candidate = blankCandidate({
        id: state.newId('cand'),
        name: name!,
        surnames: surnames!,
        provinceId: provinceId!,
        cityId,
        areaId: areaId!,
        birthDate,
        createdDate: new Date(state.now()).toISOString(),
        communicationsEnabled: body.communicationsEnabled === true,
      });
      // These entries are converted, not checked like those of the Experience route. A positionId
      // of "12" becomes 12 and one of "abc" becomes 0; a start of "2020-05-01T08:00:00" is cut to
      // "2020-05-01", and an empty end date becomes null.
      for (const e of experiences as Record<string, unknown>[]) {
        candidate.experiences.push({
          id: state.newNumber(),
          positionId: Number(e.positionId) || 0,
          company: String(e.company ?? ''),
          sectorId: Number(e.sectorId) || 0,
          startDate: String(e.startDate ?? '').slice(0, 10),
          endDate: e.endDate ? String(e.endDate).slice(0, 10) : null,
          description: String(e.description ?? ''),
        });
      }
      // The same conversion as for experiences. Languages are not read at creation; they are added
      // through their own route.
      for (const e of educations as Record<string, unknown>[]) {
        candidate.educations.push({
          id: state.newNumber(),
          study: String(e.study ?? ''),
          levelId: Number(e.levelId) || 0,
          studyCenter: String(e.studyCenter ?? ''),
          startDate: String(e.startDate ?? '').slice(0, 10),
          endDate: e.endDate ? String(e.endDate).slice(0, 10) : null,
        });
      }
      // The candidate is attached once it is complete, after the last point where the request can
      // be refused.
      who.account.candidate = candidate;
      if (typeof body.culture === 'string' && body.culture) who.account.culture = body.culture;
      // A bad phone has already returned above, so the typeof test only separates bodies that sent
      // a phone from those that did not. It is stored in the same stripped form as at sign-up.
      if (phone === null && typeof body.phone === 'string') {
        who.account.phoneRegion = body.phoneRegion as string;
        who.account.phone = body.phone.replace(/[\s.-]/g, '');
      }
      // Built after the account's own changes, so the record is made from what is now stored.
      return reply.code(201).send(candidateRecord(who.account, candidate, entities, geo, lang(request)));
    });

    app.put('/Candidates', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      const c = new Checker<PersonalDataBody['candidate']>(body);
      const { name, surnames, provinceId, cityId, areaId, birthDate } = personalFields(c);
      if (!c.passed(reply)) return reply;
      // All six fields are replaced together. Leaving out the city or birth date clears it to 0 or
      // null; the old value is not kept.
      Object.assign(found.c, { name, surnames, provinceId, cityId, areaId, birthDate });
      if (typeof body.culture === 'string' && body.culture) found.account.culture = body.culture;
      return reply.code(204).send();
    });

    app.put('/Candidates/BasicInfo', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      // Unlike at creation, the phone is not optional: this route exists to replace it, and the
      // casts below rely on the check.
      const phone = phoneProblem(body.phoneRegion, body.phone);
      if (phone) return sendError(reply, phone.status, phone.message);
      found.account.phoneRegion = body.phoneRegion as string;
      found.account.phone = (body.phone as string).replace(/[\s.-]/g, '');
      return reply.code(204).send();
    });

    app.put('/Candidates/AboutMe', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      const c = new Checker<AboutMeBody>(body);
      // Omitted fields fall back to defaults that are then stored, so a client should send the
      // whole section each time: leaving out genderId stores 3.
      const aboutMe = c.text('aboutMe', { required: false, max: 600 }) ?? '';
      const genderId = c.int('genderId', { required: false }) ?? 3;
      const skills = c.texts('skillsTags');
      const knowledge = c.texts('knowledgeTags');
      c.check('genderId', [1, 2, 3].includes(genderId), 'genderId must be 1, 2 or 3');
      if (!c.passed(reply)) return reply;
      // Tags are trimmed and blank ones dropped, so [" sql ", "  "] is stored as ["sql"]. Repeated
      // tags stay.
      const clean = (tags: string[] | undefined) => (tags ?? []).map((t) => t.trim()).filter(Boolean);
      Object.assign(found.c, {
        aboutMe,
        genderId,
        skillsTags: clean(skills),
        knowledgeTags: clean(knowledge),
      });
      return reply.code(204).send();
    });

    app.put('/Candidates/Preferences', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      const c = new Checker<PreferencesBody>(body);
      const salaryTypeId = c.int('salaryTypeId', { required: false }) ?? 0;
      const amount = c.int('amount', { required: false }) ?? 0;
      // Reads one list of ids, reports it if any id is not in the matching entity list, and drops
      // repeats in order of first appearance: [2, 2, 5] gives [2, 5]. An omitted list is empty and
      // passes. The result matters only if passed agrees later.
      const known = (
        list: 'workDayTypes' | 'contractTypes' | 'workModeTypes',
        field: 'workDayTypeIds' | 'contractTypeIds' | 'workModeTypeIds',
      ) => {
        const ids = c.ints(field, { required: false }) ?? [];
        c.check(
          field,
          ids.every((id) => hasEntity(list, id)),
          `${field} holds an unknown id`,
        );
        return [...new Set(ids)];
      };
      // For the three yes/no questions null means not answered, which is kept apart from an
      // explicit false; the ?? operator leaves false alone.
      const preferences = {
        salaryTypeId,
        amount,
        hasAvailabilityToTravel: c.bool('hasAvailabilityToTravel', { required: false }) ?? null,
        hasChangeOfResidence: c.bool('hasChangeOfResidence', { required: false }) ?? null,
        hasDisabilityCertificate: c.bool('hasDisabilityCertificate', { required: false }) ?? null,
        workDayTypeIds: known('workDayTypes', 'workDayTypeIds'),
        contractTypeIds: known('contractTypes', 'contractTypeIds'),
        workModeTypeIds: known('workModeTypes', 'workModeTypeIds'),
      };
      // Type 0 means no salary type chosen and needs no match in the entities.
      c.check(
        'salaryTypeId',
        salaryTypeId === 0 || hasEntity('salaryTypes', salaryTypeId),
        'unknown salary type',
      );
      c.check('amount', amount >= 0, 'amount must not be negative');
      if (!c.passed(reply)) return reply;
      // The whole object is swapped in after the checks, so an answer missing from the body does
      // not survive from the previous preferences.
      found.c.preferences = preferences;
      return reply.code(204).send();
    });

    // ---- experiences, educations, languages ----
    const experienceFields = (c: Checker<ExperienceBody>) => {
      const positionId = c.int('positionId');
      const sectorId = c.int('sectorId');
      c.check('positionId', hasEntity('positions', positionId), 'unknown position');
      c.check('sectorId', hasEntity('sectors', sectorId), 'unknown sector');
      return {
        positionId: positionId!,
        company: c.text('company', { max: 60 })!,
        sectorId: sectorId!,
        startDate: c.date('startDate')!,
        endDate: c.date('endDate', { required: false }) ?? null,
        description: c.text('description', { required: false, max: 600 }) ?? '',
      };
    };

    // Follows the same contract as experienceFields. The centre and end date may be left out and
    // become an empty text and null.
    const educationFields = (c: Checker<EducationBody>) => {
      const levelId = c.int('levelId');
      c.check('levelId', hasEntity('educationLevels', levelId), 'unknown education level');
      return {
        study: c.text('study', { max: 60 })!,
        levelId: levelId!,
        studyCenter: c.text('studyCenter', { required: false, max: 60 }) ?? '',
        startDate: c.date('startDate')!,
        endDate: c.date('endDate', { required: false }) ?? null,
      };
    };

    // Both ids are checked against their own entity lists. Whether the candidate already has the
    // language is not decided here but by the clash function given to entryRoutes.
    const languageFields = (c: Checker<LanguageBody>) => {
      const languageId = c.int('languageId');
      const levelId = c.int('levelId');
      c.check('languageId', hasEntity('languages', languageId), 'unknown language');
      c.check('levelId', hasEntity('languageLevels', levelId), 'unknown language level');
      return {
        languageId: languageId!,
        levelId: levelId!,
        certification: c.text('certification', { required: false, max: 60 }) ?? '',
      };
    };

    type EntryList = 'experiences' | 'educations' | 'languages';
    /**
     * POST (new entry, 201 {id}) and PUT (entry named by the body's `id`, 204) of one
     * CV list; `clash` names a refusal against the candidate's other entries.
     */
    const entryRoutes = <B extends object, F extends object>(
      path: string,
      list: EntryList,
      what: string,
      fields: (c: Checker<B>) => F,
      clash?: (others: F[], entry: F) => string | null,
    ) => {
      // Gives the body and the candidate's own array, not a copy, so a push or an assignment on an
      // entry changes the stored CV. The cast is needed because the list name may be any of three
      // differently typed lists.
      const read = (request: FastifyRequest, reply: FastifyReply) => {
        const found = withCandidate(request, reply);
        if (!found) return null;
        const body = objectBody(request, reply);
        if (!body) return null;
        return { entries: found.c[list] as unknown as (F & { id: number })[], body };
      };
      // Runs the field reader and then asks the checker, in that order, since the problems are
      // gathered while the fields are read. Null means the refusal has been sent.
      const valid = (body: Record<string, unknown>, reply: FastifyReply) => {
        const c = new Checker<B>(body);
        const entry = fields(c);
        return c.passed(reply) ? entry : null;
      };
      // Without a clash function the message is undefined and nothing is refused. True means a 400
      // has gone out.
      const refused = (reply: FastifyReply, others: F[], entry: F) => {
        const message = clash?.(others, entry);
        if (message) sendError(reply, 400, message);
        return Boolean(message);
      };

      app.post(path, async (request, reply) => {
        const found = read(request, reply);
        if (!found) return reply;
        const entry = valid(found.body, reply);
        // The || stops at a missing entry, so a request gets one refusal at most. The number below
        // is drawn only for entries that are accepted.
        if (!entry || refused(reply, found.entries, entry)) return reply;
        const id = state.newNumber();
        found.entries.push({ id, ...entry });
        return reply.code(201).send({ id });
      });

      app.put(path, async (request, reply) => {
        const found = read(request, reply);
        if (!found) return reply;
        // Both ids are compared as text, so a body id of 7 or "7" finds the same entry.
        const stored = found.entries.find((e) => String(e.id) === String(found.body.id));
        if (!stored) return sendError(reply, 404, `The ${what} does not exist`);
        const entry = valid(found.body, reply);
        // The edited entry is left out of the comparison; otherwise changing only the level of a
        // language would clash with the language itself.
        const others = found.entries.filter((e) => e !== stored);
        if (!entry || refused(reply, others, entry)) return reply;
        // The entry is updated in place, so it keeps its id and its position in the list. The
        // field readers return no id that could overwrite it.
        Object.assign(stored, entry);
        return reply.code(204).send();
      });
    };

    entryRoutes('/Candidates/Experience', 'experiences', 'experience', experienceFields);
    entryRoutes('/Candidates/Education', 'educations', 'education', educationFields);
    // With language 3 stored, a POST of language 3 is refused, and so is a PUT that turns another
    // entry into language 3.
    entryRoutes('/Candidates/Language', 'languages', 'language', languageFields, (others, entry) =>
      others.some((l) => l.languageId === entry.languageId)
        ? 'The candidate already has this language'
        : null,
    );

    // Registers the DELETE of one CV list. The id comes from the path as text, so the stored
    // number is turned into text for the comparison.
    const removeById = (list: EntryList, what: string, path: string) => {
      app.delete<{ Params: { id: string } }>(path, async (request, reply) => {
        const found = withCandidate(request, reply);
        if (!found) return reply;
        const entries = found.c[list] as { id: number }[];
        const index = entries.findIndex((e) => String(e.id) === request.params.id);
        if (index < 0) return sendError(reply, 404, `The ${what} does not exist`);
        // splice shortens the stored array itself; the order of the remaining entries does not
        // change.
        entries.splice(index, 1);
        return reply.code(204).send();
      });
    };
    removeById('experiences', 'experience', '/Candidates/Experiences/:id');
    removeById('educations', 'education', '/Candidates/Educations/:id');
    removeById('languages', 'language', '/Candidates/Languages/:id');

    // ---- photo and documents ----
    const fileFrom = (request: FastifyRequest, reply: FastifyReply, types: number[]): SeedFile | null => {
      const body = objectBody(request, reply);
      if (!body) return null;
      const c = new Checker(body);
      const documentTypeId = c.int('documentTypeId');
      // The text limit is in effect lifted, so that an oversized file is judged by its decoded
      // size below and gets the 409 instead of a field error.
      const content = c.text('file', { max: Number.MAX_SAFE_INTEGER });
      c.check(
        'documentTypeId',
        documentTypeId !== undefined && types.includes(documentTypeId),
        'wrong document type',
      );
      // Only the characters are tested: letters, digits, +, /, = and blanks, which lets base64
      // broken into lines through.
      c.check('file', Boolean(content && /^[A-Za-z0-9+/=\s]+$/.test(content)), 'file must be base64');
      if (!c.passed(reply)) return null;
      // The size is worked out from the text without decoding it: four base64 characters stand for
      // three bytes, so 2,097,152 bytes take 2,796,204 characters. A file of exactly the limit is
      // accepted.
      if (Buffer.byteLength(content!, 'base64') > MAX_FILE_BYTES) {
        sendError(reply, 409, 'The file is too large');
        return null;
      }
      // Blanks are removed, so the content is stored as one unbroken run. A missing or empty name
      // becomes "file".
      return {
        id: state.newId('file'),
        documentTypeId: documentTypeId!,
        name: typeof body.name === 'string' && body.name ? body.name : 'file',
        file: content!.replace(/\s+/g, ''),
        uploadTime: new Date(state.now()).toISOString(),
      };
    };

    app.post('/Candidates/Photos', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      // Only type 1 is taken as a photo. A new upload replaces the previous photo, whose id then
      // no longer finds a file.
      const stored = fileFrom(request, reply, [1]);
      if (!stored) return reply;
      found.c.photo = stored;
      return reply.code(201).send({ id: stored.id });
    });

    app.post('/Candidates/Documents', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      // Types 4 and 5 are accepted, and since each replaces only its own type, a candidate can
      // hold one of both.
      const stored = fileFrom(request, reply, [4, 5]);
      if (!stored) return reply;
      // one document per type: a new CV replaces the old one
      found.c.documents = [
        ...found.c.documents.filter((d) => d.documentTypeId !== stored.documentTypeId),
        stored,
      ];
      return reply.code(201).send({ id: stored.id });
    });

    app.delete<{ Params: { fileId: string } }>('/Candidates/Photos/:fileId', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      // Without a photo the left side is undefined, which never equals the path's id, so that case
      // gives the 404 too.
      if (found.c.photo?.id !== request.params.fileId)
        return sendError(reply, 404, 'The file does not exist');
      found.c.photo = null;
      return reply.code(204).send();
    });

    app.delete<{ Params: { fileId: string; typeId: string } }>(
      '/Candidates/Documents/:fileId/DocumentTypes/:typeId',
      async (request, reply) => {
        const found = withCandidate(request, reply);
        if (!found) return reply;
        const typeId = idParam(request.params.typeId);
        const before = found.c.documents.length;
        // Id and type must both match; the right id under another type removes nothing. Comparing
        // the lengths afterwards shows whether anything was removed.
        found.c.documents = found.c.documents.filter(
          (d) => !(d.id === request.params.fileId && d.documentTypeId === typeId),
        );
        if (found.c.documents.length === before) return sendError(reply, 404, 'The file does not exist');
        return reply.code(204).send();
      },
    );

    app.get<{ Params: { fileId: string } }>('/Candidates/Documents/:fileId', async (request, reply) => {
      const found = withCandidate(request, reply);
      if (!found) return reply;
      // The photo can be fetched through this route as well, so it is put in front of the
      // documents when there is one.
      const all = [...(found.c.photo ? [found.c.photo] : []), ...found.c.documents];
      const stored = all.find((f) => f.id === request.params.fileId);
      if (!stored) return sendError(reply, 404, 'The file does not exist');
      return {
        key: stored.id,
        file: stored.file,
        name: stored.name,
        documentTypeId: stored.documentTypeId,
        uploadTime: stored.uploadTime,
      };
    });

    // Closes the caller's account at their request. The candidate goes with its CV lists and
    // files, since they are all held inside it.
    app.post('/Candidates/Delete', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      const c = new Checker(body);
      // The results are not kept: these calls only make the checker refuse a missing reason code
      // or a reason that is too long.
      c.int('deleteReasonCode');
      c.text('reason', { required: false, max: 500 });
      if (!c.passed(reply)) return reply;
      // the whole account goes: it can no longer log in
      who.account.deleted = true;
      who.account.candidate = null;
      return reply.code(204).send();
    });
  };
}
