/*
 * Declares the blog page's address lookup as a row over the blog repository's key, with an input
 * that has no fields.
 */
import type { BlogUrlResponse } from '@quorva/data';
import { blogContainerRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type RecordType, valueRecord } from '@quorva/shared';
import type { BlogContainerRepository } from '../../repository/blog-container-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/** Carries nothing: callers pass one constant instance. */
export const BlogDataInput = valueRecord('BlogDataInput');
export type BlogDataInput = RecordType<typeof BlogDataInput>;

/**
 * Must be set before the row below, which calls it as the module loads.
 */
const blogContainer = forwardTo<BlogContainerRepository>(blogContainerRepositoryKey);

/** The address of the blog page. Failures come unmapped. */
export const GetBlogUrlUseCase = blogContainer<BlogDataInput, BlogUrlResponse>('GetBlogUrlUseCase', (repository) => repository.getUrl());
/**
 * Keeps `BlogDataInput` as its input type, though the callback ignores the input and calls
 * `getUrl` without arguments.
 */
export type GetBlogUrlUseCase = UseCaseOf<typeof GetBlogUrlUseCase>;
